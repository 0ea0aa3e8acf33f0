/*
 * Opens each listed screen at each phone size and checks that its small controls receive the taps
 * in the square around them. A table of screens drives this: an entry knows how to reach its
 * screen from a fresh page and how to find the controls there, and the loop over sizes and entries
 * turns each pair into a test. Measuring is left to missedTouchPoints, whose result must be empty.
 * The map needs an extra step between opening and measuring, since the bubble to test is picked at
 * run time. A last test covers the consent text of the sign-in page, where a label and two links
 * lie close together.
 */
import { type Locator, type Page } from '@playwright/test';

import {
  missedTouchPoints,
  offerCards,
  openResultScreen,
  phoneSizes,
  resultScreen,
  settle,
  type TouchSquare,
} from './support/app-screens';
import { addCell, pickFile, plainPng } from './support/feedback-attachments';
import { expect, test } from './support/fixtures';
import { chip } from './support/result-screen';
import { passSearchArea } from './support/search-area';

// The small controls of the search, pharmacy and sign-in screens under a finger, in the built app:
// each owns a 44 x 44 square that a tap anywhere in brings to it and to no neighbour.

test.beforeEach(async ({ request }) => {
  await request.post('/__test__/reset');
});

/**
 * The control is a function because a locator needs the page, which exists only inside a running
 * test. The optional square is handed on to missedTouchPoints, as undefined when left out.
 */
type Control = {
  readonly name: string;
  readonly control: (page: Page) => Locator;
  readonly square?: TouchSquare;
};

/**
 * The open function starts from a new page and must return with the screen ready, since the
 * controls are looked up right after it.
 */
type Screen = {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  readonly controls: readonly Control[];
};

// A card of a web shop that also takes orders in the app: "Заказать" and "В корзину" side by side.
const shopCard = (page: Page) =>
  offerCards(page)
    .filter({ has: page.getByRole('button', { name: 'Заказать', exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'В корзину', exact: true }) })
    .first();

/** The result screen with only the pharmacies that take orders in the app, a web shop among them. */
async function openShops(page: Page): Promise<void> {
  await openResultScreen(page);
  await chip(page, 'Купить').click();
  // The chip changes the list, so the wait makes sure that a card with both buttons is there
  // before a caller uses it.
  await expect(shopCard(page)).toBeVisible();
}

async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await passSearchArea(page);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByRole('heading', { name: 'Войдите или зарегистрируйтесь' })).toBeVisible();
  await settle(page);
}

/** A bubble on the map that stands clear of every other marker and of the map's buttons. */
async function loneBubble(page: Page): Promise<Locator> {
  const bubbles = page.locator('.leaflet-marker-icon[aria-label$="₽"]');
  // The evaluate call below looks once and does not wait, so at least one price bubble must be on
  // the map by now.
  await expect(bubbles.first()).toBeVisible();
  // An element cannot be returned from the page to the test, so its placemark id is returned and
  // turned into a locator afterwards.
  const id = await page.evaluate(() => {
    const markers = [...document.querySelectorAll<HTMLElement>('.leaflet-marker-icon')];
    // The bounding box gives viewport pixels, with the shifts that Leaflet applies to its markers
    // included.
    const centre = (marker: HTMLElement) => {
      const box = marker.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    };
    const lone = markers.find((marker) => {
      if (!(marker.getAttribute('aria-label') ?? '').endsWith('₽')) return false;
      const own = centre(marker);
      // Keeps the centre away from the edges: in a viewport of 390 x 844, x must lie in 60..330
      // and y in 150..694.
      if (own.y < 150 || own.y > innerHeight - 150 || own.x < 60 || own.x > innerWidth - 60) {
        return false;
      }
      return markers.every((other) => {
        if (other === marker) return true;
        const at = centre(other);
        // Being far enough on one axis suffices: 85 px aside at the same height passes, 70 px
        // aside and 50 px lower does not. The comparison runs over every marker, not just those
        // with a price.
        return Math.abs(at.x - own.x) > 80 || Math.abs(at.y - own.y) > 60;
      });
    });
    return lone?.dataset.placemarkId;
  });
  // Fails here with a clear reason instead of searching for a marker with the id "undefined".
  if (id === undefined) throw new Error('no bubble on the map stands alone');
  return page.locator(`.leaflet-marker-icon[data-placemark-id="${id}"]`);
}

const screens: readonly Screen[] = [
  {
    name: 'the result screen',
    open: openShops,
    controls: [
      {
        name: 'the star',
        control: (page) => resultScreen(page).getByRole('button', { name: 'избранное' }),
      },
      {
        name: 'the list mark',
        control: (page) => resultScreen(page).getByRole('button', { name: 'мой список' }),
      },
      {
        name: 'a card\'s "Заказать"',
        control: (page) => shopCard(page).getByRole('button', { name: 'Заказать', exact: true }),
      },
      {
        name: 'a card\'s "В корзину"',
        control: (page) => shopCard(page).getByRole('button', { name: 'В корзину', exact: true }),
      },
      {
        name: 'a card\'s "Производитель"',
        control: (page) => shopCard(page).getByRole('button', { name: 'Производитель' }),
      },
    ],
  },
  {
    name: 'the attention sheet',
    open: async (page) => {
      await openShops(page);
      await shopCard(page).getByRole('button', { name: 'Заказать', exact: true }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await settle(page);
    },
    controls: [
      {
        name: 'the phone',
        // Finds the button by a label made of a phone number alone: an optional plus, a digit,
        // then digits, spaces, brackets or hyphens. "8 (800) 10-20" fits; a label with words does
        // not.
        control: (page) =>
          page.getByRole('dialog').getByRole('button', { name: /^\+?\d[\d\s()-]+$/ }),
      },
    ],
  },
  {
    name: 'the map',
    open: async (page) => {
      // On the Arbat, where pharmacies stand within a street of each other and of the position.
      await page.context().setGeolocation({ latitude: 55.7482, longitude: 37.588 });
      // The position is set before this call, so it already applies when the app loads.
      await openResultScreen(page);
      await resultScreen(page).getByRole('button', { name: 'На карте' }).click();
      await expect(page.getByTestId('pharmacy-map')).toBeVisible();
      await settle(page);
    },
    controls: [{ name: 'a price bubble', control: (page) => page.locator('[data-lone-bubble]') }],
  },
  {
    name: 'the sign-in page',
    open: openSignIn,
    controls: [
      { name: 'the consent box', control: (page) => page.getByRole('checkbox') },
      {
        name: 'the privacy policy',
        // This link and the user agreement's ask for opposite squares, "up" and "down".
        control: (page) => page.getByRole('button', { name: 'Политикой конфиденциальности' }),
        square: 'up',
      },
      {
        name: 'the user agreement',
        control: (page) => page.getByRole('button', { name: 'Пользовательским соглашением' }),
        square: 'down',
      },
    ],
  },
  {
    name: 'the code page',
    open: async (page) => {
      await openSignIn(page);
      const phone = page.getByRole('textbox', { name: 'Телефон' });
      await phone.click();
      // Types key by key, so the field handles each digit as it would from a keyboard. The consent
      // box is ticked before the code is requested.
      await phone.pressSequentially('9001234567');
      await page.getByRole('checkbox', { name: 'Я согласен с' }).click();
      await page.getByRole('button', { name: 'Отправить код подтверждения' }).click();
      await expect(page.getByRole('heading', { name: 'Введите код' })).toBeVisible();
      await settle(page);
    },
    controls: [
      {
        name: '"Изменить номер"',
        control: (page) => page.getByRole('button', { name: 'Изменить номер' }),
        square: 'up',
      },
    ],
  },
  {
    name: 'the feedback form',
    open: async (page) => {
      await page.goto('/');
      await passSearchArea(page);
      await page.getByRole('button', { name: 'Обратная связь' }).click();
      await page.getByTestId('feedback-reason').click();
      await page.getByRole('option', { name: 'Ошибка в приложении' }).click();
      await expect(addCell(page)).toBeVisible();
      // The add cell and three pictures fill the first row: the last stands at its right edge.
      for (const name of ['first.png', 'second.png', 'third.png']) {
        // Each picture is awaited before the next, which keeps their order. The count check after
        // the loop waits until all three are shown.
        await pickFile(page, { name, buffer: await plainPng(page) });
      }
      await expect(page.locator('[data-attachment]')).toHaveCount(3);
      await settle(page);
    },
    controls: [
      {
        name: "the last picture's delete",
        control: (page) =>
          page.locator('[data-attachment]').last().getByRole('button', { name: 'Удалить' }),
      },
    ],
  },
];

// The tests are created while the file loads, one for each size and screen. Their titles contain
// both, so the widths and the screen names must stay distinct.
for (const size of phoneSizes) {
  for (const screen of screens) {
    test(`at ${size.width} px every small control of ${screen.name} owns its 44 x 44 square`, async ({
      page,
    }) => {
      // The size is set before the screen opens, so the layout and the choice of a bubble are made
      // for that width.
      await page.setViewportSize(size);
      await screen.open(page);
      // The map's control is found by an attribute that is set here, on whichever bubble stands
      // alone. The condition compares the screen's name, so renaming the entry means changing this
      // line too; otherwise its locator finds nothing.
      if (screen.name === 'the map') {
        const bubble = await loneBubble(page);
        await bubble.evaluate((marker) => marker.setAttribute('data-lone-bubble', ''));
      }
      for (const { name, control, square } of screen.controls) {
        await expect(control(page), name).toBeVisible();
        // An empty list means that no point was missed. On failure the missed points are printed
        // together with the control's name.
        expect(await missedTouchPoints(control(page), square), name).toEqual([]);
      }
    });
  }
}

test('the consent label toggles its box; its links open their texts', async ({ page }) => {
  await openSignIn(page);
  const box = page.getByRole('checkbox', { name: 'Я согласен с' });
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await page.getByText('Я согласен с', { exact: true }).click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  // The word between the two links belongs to the label as well: the first click ticked the box,
  // this one clears it again.
  await page.getByText('и', { exact: true }).click();
  await expect(box).toHaveAttribute('aria-checked', 'false');

  await page.getByRole('button', { name: 'Пользовательским соглашением' }).click();
  await expect(page.locator('main[data-page="TermsOfUsePage"]')).toBeVisible();
  await page.goBack();
  // The box was clear before the link was clicked. If the click had also reached the label, the
  // box would be ticked now.
  await expect(box).toHaveAttribute('aria-checked', 'false');
});
