import { ElementaryModel } from '@/platform/screen';

/** The scratch screen's model: no data and no operations. */
export class TempScreenModel extends ElementaryModel {}
