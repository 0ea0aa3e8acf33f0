/*
 * Draws the tools menu: buttons to the catalogue, the error page and the reset, and a card for
 * choosing the server. Choosing takes two steps: a radio button only marks a server in the view
 * model, and the button below applies the mark. The views hold no state of their own; taps call
 * the view model, and its notifiers redraw the card.
 */
import { createScreen, useNotifier } from '@/platform/screen';

import { UrlType } from '@/tavrolin/config';

import { debugTexts } from './debug-localizations';
import styles from './debug-screen-widget.module.css';
import {
  type DebugScreenWidgetModel,
  defaultDebugScreenWidgetModelFactory,
} from './debug-screen-widget-model';

function ServerSwitchCard({ wm }: { wm: DebugScreenWidgetModel }) {
  // Matched by identity against the entries of UrlType.values; while it is undefined, no radio
  // button is checked.
  const selected = useNotifier(wm.selectedUrlState);
  // Worked out when a radio button is picked: marking a server other than the configured one gives
  // true, and marking the configured one again gives false.
  const canSwitch = useNotifier(wm.canSwitchState);
  return (
    <section className={styles.card} aria-label={debugTexts.server}>
      <h2 className={styles.cardTitle}>{debugTexts.server}</h2>
      {UrlType.values.map((url) => (
        <label key={url.name} className={styles.radioRow}>
          <input
            type="radio"
            name="server"
            checked={selected === url}
            onChange={() => wm.urlChange(url)}
            aria-labelledby={`server-${url.name}-title`}
            aria-describedby={`server-${url.name}`}
          />
          <span>
            <span id={`server-${url.name}-title`} className={styles.radioTitle}>
              {url.toString()}
            </span>
            <span id={`server-${url.name}`} className={styles.radioSubtitle}>
              {url.baseUrl}
            </span>
          </span>
        </label>
      ))}
      {/* Stays tappable while it cannot switch; the tap then does nothing. */}
      <button
        type="button"
        className={styles.flat}
        style={{ color: canSwitch ? '#000000' : 'rgb(0 0 0 / 26%)' }}
        data-can-switch={canSwitch}
        onClick={() => {
          // Read from the notifier at the moment of the tap, not from the last render. The check
          // belongs here because the view model's switchServer refuses only when no server is
          // marked, not when the marked one is already in use.
          if (wm.canSwitchState.value) wm.switchServer();
        }}
      >
        {debugTexts.switchServer}
      </button>
    </section>
  );
}

/**
 * The handlers call the view model through arrow functions because its methods use their own
 * instance, which would be lost if they were passed bare.
 */
function DebugScreenView({ wm }: { wm: DebugScreenWidgetModel }) {
  return (
    <div className={styles.column}>
      <button type="button" className={styles.raised} onClick={() => wm.toUiComponentsPage()}>
        {debugTexts.uiComponents}
      </button>
      <button type="button" className={styles.raised} onClick={() => wm.toErrorPage()}>
        {debugTexts.errorTest}
      </button>
      <ServerSwitchCard wm={wm} />
      <button type="button" className={styles.reset} onClick={() => wm.resetApp()}>
        {debugTexts.resetApp}
      </button>
    </div>
  );
}

/** The tools area's menu page. */
export const DebugScreenWidget = createScreen(
  DebugScreenView,
  defaultDebugScreenWidgetModelFactory,
);
