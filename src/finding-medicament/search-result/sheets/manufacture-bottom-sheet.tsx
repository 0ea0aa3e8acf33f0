/*
 * Shows one manufacturer's name as the body of a padded bottom sheet under the caller's title; it
 * takes no action and holds no state.
 */
import { KivBottomSheet } from '@/components';

import { textStyleToCss } from '@/tavrolin/assets/res';
import { useMainTextStyles } from '@/tavrolin/assets/themes';

/** The producer of one offer. */
export function ManufactureBottomSheet({
  title,
  manufactureName,
}: {
  title: string;
  manufactureName: string;
}) {
  const textStyles = useMainTextStyles();
  return (
    <KivBottomSheet
      padded
      title={title}
      body={<p style={{ ...textStyleToCss(textStyles.medium), margin: 0 }}>{manufactureName}</p>}
    />
  );
}
