/*
 * Draws the cart tab from two values of its view model: whether the user is signed in and the
 * state of the basket. The sign-in state is looked at first, then a failure, then whether there
 * are groups to show. Taps go back to the view model, and the view redraws when either value
 * changes.
 */
import { createScreen, useNotifier } from '@/platform/screen';

import {
  BottomBarHelper,
  GradientButton,
  KivAnimation,
  LoadingWidget,
  ResultNotFound,
  useComponentLocalizations,
} from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { MainException } from '@/tavrolin/dto';

import styles from './cart-screen.module.css';
import { type CartSWM, defaultCartWMFactory } from './cart-swm';
import { CartAppBar } from './widgets/cart-app-bar';
import { GroupList } from './widgets/group-list';
import { OrderErrorWidget } from './widgets/order-error-widget';

type Props = { readonly wm: CartSWM };

function SignedOut({ wm }: Props) {
  return (
    <ResultNotFound
      title={wm.texts.logInToUseCart}
      extra={
        <div className={styles.signIn}>
          <GradientButton
            text={wm.texts.logIn}
            onTap={() => wm.toLogin()}
            enabled
            isLoading={false}
            small={false}
          />
        </div>
      }
    />
  );
}

/**
 * All hooks run before the first early return, because React needs the same hooks in the same
 * order on every render.
 */
function CartContent({ wm }: Props) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const kitTexts = useComponentLocalizations();
  const state = useNotifier(wm.cart);
  const isLogin = useNotifier(wm.isLogin);
  const texts = wm.texts;
  // Undefined means the sign-in state is not known yet; drawing nothing keeps the sign-in prompt
  // from flashing up for a user who turns out to be signed in.
  if (isLogin === undefined) return null;
  if (!isLogin) return <SignedOut wm={wm} />;
  // Past this branch the state is either content or loading, which the choice of groups below
  // relies on.
  if (state.kind === 'error') {
    // What failed is the heading: the basket's failure is no failed order.
    const title = state.error instanceof MainException ? state.error.errorMsg : texts.error;
    return (
      <OrderErrorWidget
        title={title}
        message=""
        buttonText={kitTexts.refresh}
        backText={texts.goBack}
        onRetry={() => void wm.loadCart()}
        onBack={() => wm.toSearch()}
        background={colors.black4}
      />
    );
  }
  // While a reload runs, the groups from before it stay on screen under the veil. Only a load with
  // no earlier groups leaves this undefined and shows the bare spinner.
  const groups = state.kind === 'content' ? state.data : state.previousData;
  if (groups === undefined) {
    return (
      <div className={styles.spinner}>
        <KivAnimation size={16} />
      </div>
    );
  }
  // An empty basket is a loaded one with no groups, not a missing one: it gets the dark
  // background, a transparent app bar and the button to the search.
  const empty = groups.length === 0;
  return (
    <section
      className={styles.page}
      style={{ backgroundColor: colorToCss(empty ? colors.black4 : colors.white) }}
    >
      <CartAppBar onBack={() => wm.goBack()} transparent={empty} />
      <h1 className={styles.title} style={textStyleToCss(textStyles.h1)}>
        {texts.cart}
      </h1>
      <div className={styles.list}>
        <GroupList wm={wm} groups={groups} />
        {state.kind === 'loading' && (
          <div className={styles.veil}>
            <LoadingWidget />
          </div>
        )}
      </div>
      {empty && (
        <div className={styles.bottomBar} style={{ backgroundColor: colorToCss(colors.white) }}>
          <BottomBarHelper
            type="common"
            text={texts.findMedicaments}
            enabled
            isLoading={false}
            onTap={() => wm.toSearch()}
          />
        </div>
      )}
    </section>
  );
}

/**
 * The page element and its label stay the same in every state, even while the content draws
 * nothing.
 */
function CartView({ wm }: Props) {
  return (
    <main className={styles.screen} data-page="CartScreen" aria-label={wm.texts.cart}>
      <CartContent wm={wm} />
    </main>
  );
}

/** The cart tab. */
export const CartScreenW = createScreen(CartView, defaultCartWMFactory);
