import { fail, ok, okEmpty } from '../envelope';
import type { DiscountCardFixture, UserFixture } from '../fixtures';
import type { JsonObject } from '../json';
import type { StandInState } from '../state';
import { integerField, textField } from './body';
import { signedInUser, unauthorized } from './signed-in';
import type { EndpointHandler } from './types';

const contentKeys = ['title', 'barcode', 'imageFront', 'imageBack'] as const;
type CardContent = Pick<DiscountCardFixture, (typeof contentKeys)[number]>;

/** The four texts of a card; undefined when one of them is empty, which the service refuses. */
function contentOf(body: JsonObject | undefined): CardContent | undefined {
  const content = {
    title: textField(body, 'title'),
    barcode: textField(body, 'barcode'),
    imageFront: textField(body, 'imageFront'),
    imageBack: textField(body, 'imageBack'),
  };
  return contentKeys.some((key) => content[key] === '') ? undefined : content;
}

/** The user's own card of that id: the only kind they may change or delete. */
function ownCard(state: StandInState, user: UserFixture, cardId: string) {
  return state.discountCards.find(
    (card) => card.id === cardId && card.userId === user.id && card.type === 'own',
  );
}

/**
 * "/get-discount-cards" {"cityId": integer}: the user's cards in the order added, of every kind,
 * each key a text; no card is an empty list.
 */
export const getDiscountCards: EndpointHandler = (request) => {
  const user = signedInUser(request);
  if (user === undefined) return unauthorized;
  integerField(request.body, 'cityId');
  const cards = request.state.discountCards
    .filter((card) => card.userId === user.id)
    .map((card) => ({
      id: card.id,
      barcode: card.barcode,
      title: card.title,
      type: card.type,
      image_back: card.imageBack,
      image_front: card.imageFront,
    }));
  return ok(cards);
};

/** "/add-discount-card" {"title", "barcode", "imageFront", "imageBack"}: a new own card's id. */
export const addDiscountCard: EndpointHandler = (request) => {
  const user = signedInUser(request);
  if (user === undefined) return unauthorized;
  const content = contentOf(request.body);
  if (content === undefined) return fail('Wrong data');
  const { state } = request;
  const id = String(state.nextDiscountCardId);
  state.nextDiscountCardId += 1;
  state.discountCards.push({ id, userId: user.id, type: 'own', ...content });
  return ok({ id });
};

/** "/save-discount-card" {"cardId", "title", "barcode", "imageFront", "imageBack"}. */
export const saveDiscountCard: EndpointHandler = (request) => {
  const user = signedInUser(request);
  if (user === undefined) return unauthorized;
  const cardId = textField(request.body, 'cardId');
  const content = contentOf(request.body);
  if (cardId === '' || content === undefined) return fail('Wrong data');
  const card = ownCard(request.state, user, cardId);
  if (card === undefined) return fail('Card not found');
  Object.assign(card, content);
  return okEmpty();
};

/** "/delete-discount-card" {"cardId"}. */
export const deleteDiscountCard: EndpointHandler = (request) => {
  const user = signedInUser(request);
  if (user === undefined) return unauthorized;
  const cardId = textField(request.body, 'cardId');
  if (cardId === '') return fail('Wrong data');
  const { state } = request;
  const card = ownCard(state, user, cardId);
  if (card === undefined) return fail('Card not found');
  state.discountCards = state.discountCards.filter((kept) => kept !== card);
  return okEmpty();
};
