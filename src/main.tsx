import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function Placeholder() {
  return <div style={{ color: '#fff' }}>ORVA TV</div>;
}

// eslint-disable-next-line no-restricted-globals -- replaced by the platform's mount point
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Placeholder />
  </StrictMode>,
);
