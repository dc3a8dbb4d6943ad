import { render, screen } from '@testing-library/react';
import { SharingProgressDialog } from './SharingProgressDialog';

it('SharingProgressDialog shows the centred title "Sharing" over a spinner, and no button', () => {
  render(<SharingProgressDialog />);
  const dialog = screen.getByRole('alertdialog', { name: 'Sharing' });
  expect(screen.getByText('Sharing')).toHaveStyle({ textAlign: 'center' });
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  expect(dialog.querySelectorAll('button')).toHaveLength(0);
});
