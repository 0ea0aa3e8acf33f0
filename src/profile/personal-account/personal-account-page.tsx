/*
 * Shows the account's hub, a heading over three tiles that lead to its parts. Two kinds of
 * navigation meet here: a tile pushes a route on the surrounding router, while the app bar's back
 * switches to another tab and pops nothing. The page holds no state, and its hooks need the
 * router, the tabs, the texts and the themes provided above it.
 */
import { pushRoute, useRouter } from '@/platform/navigation';

import { closableDiscountCardsRoute } from '@/discount-cards/routes';
import { useTabsRouter } from '@/main-wrapper';
import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import { AccountAppBar } from '../account-app-bar';
import pageStyles from '../account-page.module.css';
import { useProfileLocalizations } from '../profile-localizations';
import { OrdersScreenRoute } from '../routes/orders-screen-route';
import { ProfileRoute } from '../routes/profile-route';
import styles from './personal-account-page.module.css';
import { ProfileTile } from './profile-tile';

/**
 * An index into the frame's tab bar, so it must change along with the order of the tabs;
 * `profile-navigation.ts` keeps a constant of its own with the same 0.
 */
const searchTab = 0;

/** The profile tab's first page: the way to the profile, the orders and the discount cards. */
export function PersonalAccountPage() {
  // The tiles discard the promise `pushRoute` returns, as nothing on this page waits for the
  // opened page or uses its result.
  const router = useRouter();
  const tabs = useTabsRouter();
  const texts = useProfileLocalizations();
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  return (
    <main
      className={pageStyles.page}
      style={{ backgroundColor: colorToCss(colors.black4) }}
      data-page="PersonalAccountRoute"
      aria-label={texts.personalAccount}
    >
      <AccountAppBar
        backText={texts.back}
        onBack={() => tabs.setActiveIndex(searchTab)}
        textGoesBack={false}
      />
      <div className={pageStyles.body}>
        <h1 className={pageStyles.heading} style={textStyleToCss(textStyles.h2)}>
          {texts.personalAccount}
        </h1>
        <div className={styles.tiles}>
          <ProfileTile
            title={texts.profile}
            onTap={() => void pushRoute(router, new ProfileRoute())}
          />
          <ProfileTile
            title={texts.orders}
            onTap={() => void pushRoute(router, new OrdersScreenRoute())}
          />
          <ProfileTile
            title={texts.discountCards}
            onTap={() => void pushRoute(router, closableDiscountCardsRoute())}
          />
        </div>
      </div>
    </main>
  );
}
