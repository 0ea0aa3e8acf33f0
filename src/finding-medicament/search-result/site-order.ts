import { type LinkLauncher, phoneAddressOf, webAddressOf } from '@/platform/links';
import { appLogger } from '@/platform/logging';
import { type StateNotifier } from '@/platform/screen';

import { type Pharmacy } from '@/tavrolin/entity';
import { parseDecimalInteger } from '@/tavrolin/util';

import { type FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { type AttentionSheetArgs, type SheetContext } from './search-result-navigation';

/** What an order on a pharmacy's own site needs of the model behind the screen. */
export interface SiteOrderModel {
  readonly links: LinkLauncher;
  isAttentionSilenced(): Promise<boolean>;
  silenceAttention(): Promise<void>;
  sendPharmacyData(fullNameId: number, pharmacyId: number): Promise<void>;
}

/** What the shown screen lends the order: the warning sheet and its red banner. */
export interface SiteOrderView {
  openAttentionSheet(args: AttentionSheetArgs): Promise<void>;
  showErrorRed(text: string): void;
}

export interface SiteOrderHost {
  readonly model: SiteOrderModel;
  readonly texts: FindingMedicamentLocalizations;
  /** The warning's "do not show again" box. */
  readonly attentionState: StateNotifier<boolean>;
  /** The shown screen; undefined once it has gone. */
  readonly view: SiteOrderView | undefined;
  /** The medicament the visit is counted for; undefined when it has no integer id. */
  readonly fullNameId: number | undefined;
  /** Prefixes the log lines. */
  readonly owner: string;
}

/**
 * An order on a pharmacy's own site: the leave-the-app warning unless it was silenced, the visit
 * record, then the site outside the app. The result and pharmacy screens share it.
 */
export class SiteOrder {
  constructor(private readonly host: SiteOrderHost) {}

  async makeOrder(pharmacy: Pharmacy): Promise<void> {
    const { host } = this;
    const silenced = await host.model.isAttentionSilenced();
    const view = host.view;
    if (view === undefined) return;
    const url = pharmacy.url ?? '';
    if (silenced) {
      await this.sendPharmacyData(pharmacy.id, url, undefined);
      return;
    }
    const phone = pharmacy.phone ?? '';
    await view.openAttentionSheet({
      name: pharmacy.name,
      link: url,
      phone,
      state: host.attentionState,
      changeState: (value) => host.attentionState.accept(value),
      onPhone: () => void this.dialQuietly(phone),
      createOrder: (sheet) => void this.sendPharmacyData(pharmacy.id, url, sheet),
    });
    if (host.attentionState.value) await host.model.silenceAttention();
  }

  /** Counts the visit, closes the sheet and opens the site outside the app. */
  private async sendPharmacyData(
    pharmacyId: string,
    link: string,
    sheet: SheetContext | undefined,
  ): Promise<void> {
    const { host } = this;
    let sheetOpen = sheet !== undefined;
    const fail = () => {
      const view = host.view;
      if (view === undefined) return;
      if (sheet !== undefined && sheetOpen) sheet.showErrorRed(host.texts.linkLaunchFailed);
      else view.showErrorRed(host.texts.linkLaunchFailed);
    };
    // Only web addresses leave the app; any other scheme from the server is refused.
    const address = webAddressOf(link);
    if (address === undefined) {
      fail();
      return;
    }
    const id = parseDecimalInteger(pharmacyId);
    const fullNameId = host.fullNameId;
    if (id === undefined || fullNameId === undefined) return;
    try {
      await host.model.sendPharmacyData(fullNameId, id);
      if (sheet !== undefined) {
        sheet.close();
        sheetOpen = false;
      }
      await host.model.links.openWebPage(address);
    } catch (error) {
      appLogger.warn(`${host.owner}.sendPharmacyData: the site was not opened`, error);
      fail();
    }
  }

  /** The warning's phone link: a number without digits, or a failing dialler, shows nothing. */
  private async dialQuietly(phone: string): Promise<void> {
    const address = phoneAddressOf(phone);
    if (address === undefined) return;
    try {
      await this.host.model.links.dial(address);
    } catch (error) {
      appLogger.warn(`${this.host.owner}.callPhone: the dialler did not open`, error);
    }
  }
}
