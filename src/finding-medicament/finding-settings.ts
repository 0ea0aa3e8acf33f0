/** A build setting's value; unset or empty means the service's usual one. */
function settingOr(value: string | undefined, fallback: string): string {
  // An empty line in an env file sets the variable to "", which is never a usable contact.
  return value === undefined || value === '' ? fallback : value;
}

/** The service's help desk and stock-information supplier, as the build names them. */
export const findingSettings = Object.freeze({
  /** Shown and dialled as written, hyphens between the digit groups. */
  kivPhone: settingOr(import.meta.env.VITE_KIV_PHONE, '8-800-000-00-00'),
  kivMail: settingOr(import.meta.env.VITE_KIV_MAIL, 'help@tavrolin.example'),
  /** In the instrumental case: it ends "Информация … предоставлена <name>." */
  stockSupplierName: settingOr(
    import.meta.env.VITE_STOCK_SUPPLIER_NAME,
    'компанией «Фарм-Справка»',
  ),
});
