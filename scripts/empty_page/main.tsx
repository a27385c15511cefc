import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// The least a Vite + React page can do: one button, drawn by React.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      <button type="button" className="bench-ready" style={{ width: 120, height: 44 }}>
        New Game
      </button>
    </div>
  </StrictMode>,
);
