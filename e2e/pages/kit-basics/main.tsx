// Every glyph of the icon font beside its role, and the kit's buttons and phone field, for the
// browser test and for a look at the screenshot.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

import {
  BorderButton,
  ComponentLocalizations,
  ComponentLocalizationsContext,
  componentsDarkThemesTailor,
  componentsLightThemesTailor,
  CustomTextEditingController,
  GradientButton,
  KivAnimation,
  KivButton,
  KivTextField,
} from '@/components';
import { MaskTextInputFormatter } from '@/components/text-mask';

import { AppColors } from '@/tavrolin/assets/res';
import { ThemeProvider } from '@/tavrolin/assets/theme-core';
import { createDarkTheme, createLightTheme } from '@/tavrolin/assets/themes';
import { glyphTable, TavrolinIcon } from '@/tavrolin-icons';

import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';

/**
 * Both themes are built once at load, so the provider gets the same objects on every render.
 */
const lightTheme = createLightTheme({ components: componentsLightThemesTailor });
const darkTheme = createDarkTheme({ components: componentsDarkThemesTailor });
/**
 * The mask has 3 + 3 + 2 + 2 = 10 open places after the +7. One formatter made out here serves the
 * field across all its renders.
 */
const phoneMask = new MaskTextInputFormatter('+7 (###) ###-##-##');

function Glyphs() {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 4 }}>
      {glyphTable.map(({ codePoint, role }) => (
        <div
          key={codePoint}
          style={{ display: 'flex', gap: 6, alignItems: 'center', fontSize: 10 }}
        >
          <TavrolinIcon codePoint={codePoint} gradient={codePoint === 0xe93f} />
          <span>
            {codePoint.toString(16).toUpperCase()} {role}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * Shows the buttons in their enabled, disabled, loading, small and icon-only forms. All of them
 * share one counter, so a test can press any button and tell from the number whether the tap came
 * through.
 */
function Buttons() {
  const [taps, setTaps] = useState(0);
  // Counts from the latest state rather than the rendered one, so two taps before a render add 2,
  // not 1.
  const tap = () => setTaps((count) => count + 1);
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
      <span data-testid="taps">{taps}</span>
      <span />
      <GradientButton
        text="Далее"
        trailingIcon={0xe901}
        onTap={tap}
        enabled
        isLoading={false}
        small={false}
      />
      <GradientButton text="Далее" onTap={tap} enabled={false} isLoading={false} small={false} />
      <BorderButton
        text="Отменить"
        leadingIcon={0xe933}
        onTap={tap}
        enabled
        isLoading={false}
        small={false}
      />
      <BorderButton text="Отменить" onTap={tap} enabled={false} isLoading={false} small />
      <GradientButton text="Загрузка" onTap={tap} enabled isLoading small={false} />
      <BorderButton text="Загрузка" onTap={tap} enabled isLoading small={false} />
      <KivButton
        text="Удалить"
        onTap={tap}
        enabled
        isLoading={false}
        small
        backgroundColor={AppColors.red}
        contentColor={AppColors.white}
      />
      <div style={{ width: 52 }}>
        <GradientButton leadingIcon={0xe948} onTap={tap} enabled isLoading={false} small={false} />
      </div>
      <KivAnimation size={16} />
      <KivAnimation size={24} color={AppColors.blue} />
    </div>
  );
}

function PhoneField() {
  // Made in the state initializer so that one controller lasts for the life of the field. Each
  // change re-renders this component through setChanges, and a controller created in the body
  // would be replaced at that moment.
  const [controller] = useState(() => new CustomTextEditingController());
  // Holds what onChanged last passed and prints it under the field, so the reported value can be
  // compared with the visible text.
  const [changes, setChanges] = useState('');
  return (
    <>
      <KivTextField
        controller={controller}
        maskFormatter={phoneMask}
        keyboardType="phone"
        maxLines={1}
        label="Номер телефона"
        onChanged={setChanges}
      />
      <span data-testid="phone-changed">{changes}</span>
    </>
  );
}

function Page() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      <PhoneField />
      <Buttons />
      <Glyphs />
    </div>
  );
}

const container = document.getElementById('root');
// createRoot needs a real element, so a host page without one stops here with a clear message.
if (container === null) throw new Error('kit-basics: #root is missing');
// The theme and the Russian texts are provided above Page, so every kit component below can read
// them. The texts are loaded once, as this call isn't repeated.
createRoot(container).render(
  <StrictMode>
    <ThemeProvider theme={lightTheme} darkTheme={darkTheme}>
      <ComponentLocalizationsContext value={ComponentLocalizations.load('ru_RU')}>
        <Page />
      </ComponentLocalizationsContext>
    </ThemeProvider>
  </StrictMode>,
);
