import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { App } from './app';
import './styles/global.css';

setupIonicReact();

if (import.meta.env.VITE_TEST_HOOKS === 'true') {
  void import('./test_hooks').then(({ exposeTestHooks }) => {
    exposeTestHooks();
  });
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
