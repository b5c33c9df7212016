/*
 * Draws the simulated advertisement with plain DOM calls, outside the React tree, as a dark layer
 * over the whole window. The layer is assembled detached and enters the page only in the last
 * step. A click on its button takes it out again and reports back through `close`, which sends the
 * ad's closed event.
 */
import type { PresentAd } from './simulatedAdsClient';

// Above everything react-native-web draws, as a real full-screen advertisement would be.
const TOP_LAYER = '2147483647';

/** Draws a full-screen "Advertisement" with a close button straight into the page. */
export const presentAdOverlay: PresentAd = (close) => {
  const overlay = document.createElement('div');
  overlay.dataset.testid = 'adOverlay';
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: TOP_LAYER,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1c1c1e',
    color: '#ffffff',
    fontFamily: 'sans-serif',
    fontSize: '28px',
  });
  // Set before the button is appended, because assigning textContent replaces all children.
  overlay.textContent = 'Advertisement';

  const closeButton = document.createElement('button');
  closeButton.type = 'button';
  closeButton.dataset.testid = 'adClose';
  closeButton.setAttribute('aria-label', 'Close');
  closeButton.textContent = '✕';
  Object.assign(closeButton.style, {
    position: 'absolute',
    top: '16px',
    right: '16px',
    width: '44px',
    height: '44px',
    border: 'none',
    borderRadius: '22px',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    color: '#ffffff',
    fontSize: '20px',
    cursor: 'pointer',
  });
  closeButton.addEventListener('click', () => {
    // Removed first, so whatever `close` sets off finds the page already uncovered.
    overlay.remove();
    close();
  });

  overlay.append(closeButton);
  document.body.append(overlay);
};
