import { type EntityStateNotifier, useNotifier } from '@/platform/screen';

import { GradientButton } from '@/components';

/** The main button of a validation state: a spinner while loading, enabled while it holds true. */
export function ValidatedButton({
  text,
  validation,
  onTap,
}: {
  readonly text: string;
  readonly validation: EntityStateNotifier<boolean>;
  readonly onTap: () => void;
}) {
  const state = useNotifier(validation);
  return (
    <GradientButton
      text={text}
      enabled={state.kind === 'content' && state.data}
      isLoading={state.kind === 'loading'}
      small={false}
      onTap={onTap}
    />
  );
}
