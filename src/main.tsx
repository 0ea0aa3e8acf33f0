import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { AppRoot } from '@/tavrolin';
import { AppLocalizations } from '@/tavrolin/generated';

import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import './main.css';

// Texts are needed before any view exists (error texts, address lines).
AppLocalizations.load('ru');

const container = document.getElementById('root');
if (container === null) throw new Error('main: #root is missing from index.html');

createRoot(container).render(
  <StrictMode>
    <AppRoot />
  </StrictMode>,
);
