import { useSyncExternalStore } from 'react';

import { type TextEditingController } from '@/components';

import { colorToCss, type TextStyle, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import { useProfileTextStyles } from '../../profile-text-styles';
import styles from './profile-field.module.css';

const forwardGlyph = 0xe955;

type ProfileFieldProps = {
  /** Above the value; none for an action line. */
  readonly label?: string;
  readonly controller: TextEditingController;
  /** The value's style; absent: the medium style, and the line leads on with an arrow. */
  readonly style?: TextStyle;
  readonly onTap: () => void;
};

/**
 * One line of the profile: a value that is never edited here, only shown, and opens what changes
 * it. The value is shown as it stands (a phone the service stored oddly too).
 */
export function ProfileField({ label, controller, style, onTap }: ProfileFieldProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const profileStyles = useProfileTextStyles();
  const value = useSyncExternalStore(controller.subscribe, () => controller.text);
  return (
    <button
      type="button"
      className={styles.field}
      style={{ borderBottomColor: colorToCss(colors.black8) }}
      onClick={onTap}
    >
      <span className={styles.texts}>
        {label !== undefined && (
          <span className={styles.label} style={textStyleToCss(profileStyles.smallGray)}>
            {label}
          </span>
        )}
        <span className={styles.value} style={textStyleToCss(style ?? textStyles.medium)}>
          {value}
        </span>
      </span>
      {style === undefined && (
        <TavrolinIcon codePoint={forwardGlyph} size={24} color={colorToCss(colors.black16)} />
      )}
    </button>
  );
}
