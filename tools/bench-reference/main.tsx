// The benchmark's reference: the least a React 19 page needs to draw the
// app's splash screen (background, 40 x 40 spinner with a stroke of 4, the
// 80 x 80 logo), to compare the app's start against.
import { createRoot } from 'react-dom/client';

const SIZE = 40;
const STROKE = 4;
const RADIUS = (SIZE - STROKE) / 2;

function Splash() {
  return (
    <div
      data-route="/splash"
      style={{
        position: 'absolute',
        inset: 0,
        background: "#fff url('/downloaded_assets/splash_1702903387759.png') center / cover no-repeat",
      }}
    >
      <style>{'@keyframes spin { to { transform: rotate(360deg); } }'}</style>
      <svg
        width={SIZE}
        height={SIZE}
        viewBox={`0 0 ${SIZE} ${SIZE}`}
        style={{ position: 'absolute', left: '50%', top: '70%', margin: -SIZE / 2, animation: 'spin 1.4s linear infinite' }}
      >
        <circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} fill="none" stroke="#3976F6" strokeWidth={STROKE} strokeDasharray="80 200" />
      </svg>
      <img
        src="/downloaded_assets/file_1702874818604.jpg"
        alt=""
        width={80}
        height={80}
        style={{ position: 'absolute', left: '50%', top: '50%', margin: -40 }}
      />
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Splash />);
