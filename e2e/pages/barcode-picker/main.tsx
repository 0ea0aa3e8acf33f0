// The barcode scanner and the image picker on the browser's own camera and file chooser, under a
// real navigation tree with the browser's back button: a "Card" page above "Home" starts them
// and shows what they gave. Back while the scan view is up must cancel the scan, not pop "Card".
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { LazyBarcodeScanner, ScanUnavailable } from '@/platform/barcode';
import { ImagePickerDenied, type ImageSource, LazyImagePicker } from '@/platform/image-picker';
import {
  CapacitorBackButtonAdapter,
  createStackNavigator,
  NavigationController,
  NavigationRoot,
  useRouter,
} from '@/platform/navigation';

import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';

const Root = createStackNavigator();
/**
 * Scanner and picker live outside the components, so re-renders and the repeated render of
 * StrictMode keep using the same two objects.
 */
const scanner = new LazyBarcodeScanner();
const picker = new LazyImagePicker();

const buttonStyle = { display: 'block', margin: 8, padding: 12, fontSize: 16 };

/**
 * Gives the two expected refusals fixed words that a test can compare. Anything else shows the
 * error's name, or the value itself if what was thrown isn't an Error.
 */
function failureText(error: unknown): string {
  if (error instanceof ScanUnavailable) return 'unavailable';
  if (error instanceof ImagePickerDenied) return 'denied';
  return `failed: ${error instanceof Error ? error.name : String(error)}`;
}

function toBase64(bytes: Uint8Array): string {
  // Array.from is needed because map on a Uint8Array would turn the characters back into numbers.
  // Converting byte by byte also avoids passing a whole photo as arguments of one call. Bytes 72
  // and 105 become "Hi" and then "SGk=".
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
}

function HomePage() {
  const router = useRouter();
  return (
    <main data-testid="home-page" style={{ flex: 1, background: '#f4f4ff' }}>
      <button type="button" style={buttonStyle} onClick={() => void router.push('Card')}>
        open card
      </button>
    </main>
  );
}

function CardPage() {
  const [scan, setScan] = useState('none');
  // Text and bytes share one state, so the outcome and its data change in the same render.
  const [pick, setPick] = useState({ text: 'none', bytes: '' });
  const startScan = () => {
    // Set before the call, so the page shows a scan under way until the promise settles.
    setScan('scanning');
    scanner.scanBarcode({ cancelText: 'Назад' }).then(
      (code) => setScan(`code "${code}"`),
      (error: unknown) => setScan(failureText(error)),
    );
  };
  const startPick = (source: ImageSource) => {
    // Clears the bytes of the previous pick, which would otherwise stand beside the new status.
    setPick({ text: 'picking', bytes: '' });
    // An undefined result means that the user chose nothing, and is shown apart from a rejection.
    // The bytes go into a data attribute, where a test can compare them with the file it supplied.
    picker.pickImage({ source }).then(
      (picked) =>
        setPick(
          picked === undefined
            ? { text: 'cancelled', bytes: '' }
            : { text: `picked ${picked.name}`, bytes: toBase64(picked.bytes) },
        ),
      (error: unknown) => setPick({ text: failureText(error), bytes: '' }),
    );
  };
  return (
    <main data-testid="card-page" style={{ flex: 1, background: '#fff4e0' }}>
      <button type="button" style={buttonStyle} onClick={startScan}>
        scan
      </button>
      <p data-testid="scan-result">{scan}</p>
      <button type="button" style={buttonStyle} onClick={() => startPick('gallery')}>
        pick from gallery
      </button>
      <button type="button" style={buttonStyle} onClick={() => startPick('camera')}>
        take a photo
      </button>
      <p data-testid="pick-result" data-bytes={pick.bytes}>
        {pick.text}
      </p>
    </main>
  );
}

const container = document.getElementById('root');
// Fails with a named cause when the host page lacks the element, and narrows the type for
// createRoot.
if (container === null) throw new Error('barcode-picker page: #root is missing');
// This render call runs once, so the controller and the back button adapter made inside it last as
// long as the page.
createRoot(container).render(
  <StrictMode>
    <NavigationRoot
      controller={new NavigationController()}
      backButton={new CapacitorBackButtonAdapter()}
    >
      <Root.Navigator>
        <Root.Screen name="Home" component={HomePage} />
        <Root.Screen name="Card" component={CardPage} />
      </Root.Navigator>
    </NavigationRoot>
  </StrictMode>,
);
