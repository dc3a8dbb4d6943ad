import { render, screen } from '@testing-library/react';
import { SharingProgressDialog } from './SharingProgressDialog';

it('SharingProgressDialog shows the centred title "Sharing" over a spinner, and no button', () => {
  render(<SharingProgressDialog />);
  const dialog = screen.getByRole('alertdialog', { name: 'Sharing' });
  expect(screen.getByText('Sharing')).toHaveStyle({ textAlign: 'center' });
  // The circle is drawn in a 44-unit box scaled to the indicator's size: its stroke must come out 4 px wide.
  const indicator = screen.getByRole('progressbar');
  const size = parseFloat(indicator.style.width);
  const stroke = Number(indicator.querySelector('circle')!.getAttribute('stroke-width'));
  expect((stroke * size) / 44).toBeCloseTo(4, 5);
  expect(dialog.querySelectorAll('button')).toHaveLength(0);
});
