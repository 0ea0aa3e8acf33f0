/** An order's state; the status chip picks its colour by the index, so the order matters. */
export enum StatusOrder {
  await = 0,
  complete = 1,
  cancel = 2,
}

const completeStatusId = '53';
const cancelStatusId = '63';

/** "53" done, "63" cancelled, anything else waiting; compared as exact texts. */
export function statusOrderOf(statusId: string): StatusOrder {
  if (statusId === completeStatusId) return StatusOrder.complete;
  if (statusId === cancelStatusId) return StatusOrder.cancel;
  return StatusOrder.await;
}
