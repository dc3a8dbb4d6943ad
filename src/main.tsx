import { createRoot } from 'react-dom/client';

// Placeholder root until the shell lands: it replaces the launch screen with the app title.
createRoot(document.getElementById('root')!).render(<div role="main">Solvira</div>);
