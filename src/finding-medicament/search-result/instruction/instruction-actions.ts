import { EntityStateNotifier, StateNotifier } from '@/platform/screen';

import { MainException } from '@/tavrolin/dto';
import { Debouncer } from '@/tavrolin/util';

import { type ResultActionHost, showMainException } from '../result-action-host';
import { type Instruction } from './instruction';

const debounceMs = 200;

/** The variant's short name and dosage form, which name the leaflets. */
export type InstructionSubject = {
  readonly id: number | undefined;
  readonly formId: number | undefined;
};

/**
 * The "Инструкции" control: the producers, then the page with the first producer's leaflet, and
 * the producer list that switches it. Each opening starts afresh.
 */
export class InstructionActions {
  // Its own: a star tap within the same 200 ms must not cancel the opening.
  private readonly debouncer = new Debouncer(debounceMs);

  constructor(
    private readonly host: ResultActionHost,
    private readonly subject: InstructionSubject,
  ) {}

  openInstructions(): void {
    this.debouncer.run(() => void this.showInstructions());
  }

  dispose(): void {
    this.debouncer.dispose();
  }

  private async showInstructions(): Promise<void> {
    const { texts, medicamentName } = this.host;
    const producers = await this.loadProducers();
    const first = producers?.[0];
    // The page needs a first producer: an empty list is no better than a failed one.
    if (producers === undefined || first === undefined) {
      this.host.view?.showErrorRed(texts.couldNotLoadProducers);
      return;
    }
    const view = this.host.view;
    if (view === undefined) return;
    const producer = new StateNotifier(first);
    const instruction = new EntityStateNotifier<Instruction>();
    void view.navigation.openInstruction({
      name: medicamentName,
      producer,
      instruction,
      changeProducer: () => void this.changeProducer(producers, producer, instruction),
    });
    if (!(await this.loadInfo(first, producer, instruction))) {
      this.host.view?.showErrorRed(texts.couldNotLoadInstructions);
    }
  }

  private async changeProducer(
    producers: readonly string[],
    producer: StateNotifier<string>,
    instruction: EntityStateNotifier<Instruction>,
  ): Promise<void> {
    const view = this.host.view;
    if (view === undefined) return;
    const chosen = await view.navigation.openProducers(producers);
    if (chosen === undefined) return;
    producer.accept(chosen);
    await this.loadInfo(chosen, producer, instruction);
  }

  private async loadProducers(): Promise<string[] | undefined> {
    const { id, formId } = this.subject;
    // The control is offered only with instructions, which come with the short name's id.
    if (id === undefined) return undefined;
    try {
      return await this.host.model.getProducers(id, formId);
    } catch (error) {
      showMainException(this.host, error);
      return undefined;
    }
  }

  /**
   * The leaflet of `name` into `instruction`; false after a failure, which the page shows too
   * (left loading, it would wait for ever). A reply for a producer no longer chosen is dropped.
   */
  private async loadInfo(
    name: string,
    producer: StateNotifier<string>,
    instruction: EntityStateNotifier<Instruction>,
  ): Promise<boolean> {
    const { id, formId } = this.subject;
    if (id === undefined) return false;
    instruction.loading();
    try {
      const loaded = await this.host.model.getInstruction(id, formId, name);
      if (producer.value === name) instruction.content(loaded);
      return true;
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      this.host.view?.showErrorRed(error.errorMsg);
      if (producer.value === name) instruction.error(error);
      return false;
    }
  }
}
