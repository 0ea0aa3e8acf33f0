import JsBarcode from 'jsbarcode';
import { useLayoutEffect, useRef, useState } from 'react';

import { isValidEan13 } from '../discount-cards/ean13';
import styles from './ean13-barcode.module.css';

type Ean13BarcodeProps = { readonly code: string };

/**
 * The code's bars as EAN-13, in black, 200 by 60, without digits under them. A code that is no
 * EAN-13 (the server's may not be) draws nothing: its digits below stand alone.
 */
export function Ean13Barcode({ code }: Ean13BarcodeProps) {
  const svg = useRef<SVGSVGElement>(null);
  const [drawn, setDrawn] = useState(true);
  const drawable = drawn && isValidEan13(code);

  useLayoutEffect(() => {
    const element = svg.current;
    if (element === null) return;
    JsBarcode(element, code, {
      format: 'EAN13',
      displayValue: false,
      flat: true,
      width: 2,
      height: 60,
      margin: 0,
      background: 'transparent',
      lineColor: '#000000',
      valid: (valid) => {
        if (!valid) setDrawn(false);
      },
    });
    // The drawing's own view box, stretched to the 200 by 60 of the style.
    element.setAttribute('preserveAspectRatio', 'none');
    element.removeAttribute('width');
    element.removeAttribute('height');
  }, [code]);

  if (!drawable) return null;
  return <svg ref={svg} className={styles.bars} role="img" aria-label={code} />;
}
