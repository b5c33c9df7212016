import type { PresentAd, PresentConsentForm } from './simulatedAdsClient';

// Above everything react-native-web draws, as the ad network's own screens would be.
const TOP_LAYER = '2147483647';

/** A full-screen layer with one line of text, drawn straight into the page. */
function fullScreenLayer(testId: string, text: string): HTMLDivElement {
  const layer = document.createElement('div');
  layer.dataset.testid = testId;
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: TOP_LAYER,
    display: 'flex',
    flexDirection: 'column',
    gap: '16px',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1c1c1e',
    color: '#ffffff',
    fontFamily: 'sans-serif',
    fontSize: '28px',
  });
  layer.textContent = text;
  return layer;
}

/** A button that removes `layer` and then runs `onPress`. */
function layerButton(layer: HTMLElement, testId: string, text: string, onPress: () => void) {
  const button = document.createElement('button');
  button.type = 'button';
  button.dataset.testid = testId;
  button.textContent = text;
  Object.assign(button.style, {
    minWidth: '44px',
    height: '44px',
    padding: '0 16px',
    border: 'none',
    borderRadius: '22px',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    color: '#ffffff',
    fontSize: '20px',
    cursor: 'pointer',
  });
  button.addEventListener('click', () => {
    layer.remove();
    onPress();
  });
  return button;
}

/** Draws a full-screen "Advertisement" with a close button. */
export const presentAdOverlay: PresentAd = (close) => {
  const overlay = fullScreenLayer('adOverlay', 'Advertisement');
  const closeButton = layerButton(overlay, 'adClose', '✕', close);
  closeButton.setAttribute('aria-label', 'Close');
  Object.assign(closeButton.style, {
    position: 'absolute',
    top: '16px',
    right: '16px',
    padding: '0',
  });
  overlay.append(closeButton);
  document.body.append(overlay);
};

/** Draws a stand-in for the consent platform's form, in English as its own would be set up. */
export const presentConsentForm: PresentConsentForm = (answer) => {
  const form = fullScreenLayer('consentForm', 'Your privacy choices');
  form.append(
    layerButton(form, 'consentAccept', 'Consent', () => answer(true)),
    layerButton(form, 'consentDecline', 'Do not consent', () => answer(false)),
  );
  document.body.append(form);
};
