// The instruction page with a leaflet whose indications run to 2 MB of the service's escaped
// HTML: the time from the data to the frame that shows the section's start, to the whole section
// in the page, and the longest task meanwhile. The figures are left on `window.leafletBench` for
// the bench to read.
import { createRoot } from 'react-dom/client';

import { EntityStateNotifier, StateNotifier } from '@/platform/screen';

import { ComponentLocalizations, ComponentLocalizationsContext } from '@/components';

import {
  FindingMedicamentLocalizations,
  Instruction,
  InstructionPage,
  provideAllFindingMessages,
} from '@/finding-medicament';
import { appRootViewParts } from '@/navigation';
import { ThemeProvider } from '@/tavrolin/assets/theme-core';
import { createDarkTheme, createLightTheme } from '@/tavrolin/assets/themes';
import { AppLocalizations } from '@/tavrolin/generated';

import './figures';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '../../src/main.css';

const sectionChars = 2 * 1024 * 1024;
const lastWords = 'Конец раздела.';

// Paragraphs, a list and a table now and then, escaped as the service sends its tags.
function longSection(): string {
  const parts: string[] = [];
  let length = 0;
  for (let index = 1; length < sectionChars; index++) {
    const paragraph =
      index % 25 === 0
        ? `<ul><li>Пункт ${index}: головная боль</li><li>зубная боль</li><li>мигрень</li></ul>`
        : index % 40 === 0
          ? `<table><tr><th>Возраст</th><th>Доза</th></tr><tr><td>от 12 лет</td><td>${index} мг</td></tr></table>`
          : `<p>${index}. <b>Болевой синдром</b> слабой и умеренной интенсивности: головная боль, мигрень, зубная боль, невралгия, миалгия, боль в спине, суставная боль, альгодисменорея; лихорадочный синдром при простудных и&nbsp;других заболеваниях.</p>`;
    const escaped = paragraph.replaceAll('<', '&lt;').replaceAll('>', '&gt;');
    parts.push(escaped);
    length += escaped.length;
  }
  parts.push(`&lt;p&gt;${lastWords}&lt;/p&gt;`);
  return parts.join('');
}

function nextFrame(): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame(resolve));
}

// After the frame's callbacks the browser paints; a task queued then runs after that paint.
function afterPaint(): Promise<number> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
  );
}

function longestTaskSince(): () => number {
  let longest = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
  });
  observer.observe({ type: 'longtask' });
  return () => {
    for (const entry of observer.takeRecords()) longest = Math.max(longest, entry.duration);
    observer.disconnect();
    return longest;
  };
}

// The indications: the last of the two sections shown.
function longSectionBox(): Element | null {
  return document.querySelector('main section:last-of-type > div');
}

// Read from the section's last element down: the whole text is megabytes to read every frame.
function deepestLastText(): string {
  let element = longSectionBox();
  while (element?.lastElementChild != null) element = element.lastElementChild;
  return element?.textContent ?? '';
}

async function measure(): Promise<void> {
  AppLocalizations.load('ru');
  provideAllFindingMessages();
  const componentTexts = ComponentLocalizations.delegate.load('ru_RU');
  const texts = FindingMedicamentLocalizations.delegate.load('ru_RU');
  const light = createLightTheme(appRootViewParts.themeTailors.light);
  const dark = createDarkTheme(appRootViewParts.themeTailors.dark);
  await Promise.all(
    [400, 500, 700].map((weight) => document.fonts.load(`${weight} 16px Roboto`, 'Аб')),
  );
  const instruction = new EntityStateNotifier<Instruction>();
  const container = document.getElementById('root');
  if (container === null) throw new Error('leaflet: #root is missing from index.html');
  createRoot(container).render(
    <ThemeProvider theme={light} darkTheme={dark}>
      <ComponentLocalizationsContext value={componentTexts}>
        <InstructionPage
          localizations={texts}
          producer={new StateNotifier('Фармстандарт')}
          instruction={instruction}
          name="Ибупрофен"
          back={() => {}}
          changeProducer={() => {}}
        />
      </ComponentLocalizationsContext>
    </ThemeProvider>,
  );
  await nextFrame();
  const section = longSection();
  const data = new Instruction({ composition: 'Ибупрофен 200 мг.', testimony: section });
  // The page's own script has run by now: the page is opened in a running app.
  await afterPaint();

  const longestTask = longestTaskSince();
  const started = performance.now();
  instruction.content(data);
  while (longSectionBox()?.firstElementChild == null) await nextFrame();
  const shownMs = (await afterPaint()) - started;
  while (!deepestLastText().includes(lastWords)) await nextFrame();
  const completeMs = (await afterPaint()) - started;
  window.leafletBench = {
    shownMs,
    completeMs,
    longestTaskMs: longestTask(),
    sectionChars: section.length,
  };
}

measure().catch((error: unknown) => {
  window.leafletBench = { error: error instanceof Error ? error.message : String(error) };
});
