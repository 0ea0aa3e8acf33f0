import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { AppRoot } from '@/tavrolin';

import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import './main.css';

const container = document.getElementById('root');
if (container === null) throw new Error('main: #root is missing from index.html');

createRoot(container).render(
  <StrictMode>
    <AppRoot />
  </StrictMode>,
);
