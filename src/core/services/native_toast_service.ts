/*
 * Shows a short message through the native toast plugin on a device, or through a temporary
 * element appended to the page in a browser. In the browser nothing is queued: messages shown
 * close together overlap at the same spot until each one's own timer removes it.
 */
import { Capacitor } from '@capacitor/core';
import { Toast } from '@capacitor/toast';

const browserToastMs = 3500;

/** The platform's own toast: long, at the bottom. A plain styled line in a browser build. */
export class NativeToastService {
  static async show(text: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Toast.show({ text, duration: 'long', position: 'bottom' });
      return;
    }
    NativeToastService._showInPage(text);
  }

  private static _showInPage(text: string): void {
    // Without a document or body there is nowhere to draw, so the message is dropped silently.
    if (typeof document === 'undefined' || !document.body) return;
    const line = document.createElement('div');
    line.setAttribute('role', 'status');
    line.dataset.nativeToast = '';
    // Assigned as text, so markup in a message appears literally.
    line.textContent = text;
    Object.assign(line.style, {
      position: 'fixed',
      left: '50%',
      bottom: '48px',
      transform: 'translateX(-50%)',
      maxWidth: '80vw',
      padding: '10px 16px',
      borderRadius: '20px',
      background: '#b3261e',
      color: '#ffffff',
      fontSize: '14px',
      whiteSpace: 'pre-line',
      textAlign: 'center',
      zIndex: '2147483647',
    } satisfies Partial<CSSStyleDeclaration>);
    document.body.appendChild(line);
    setTimeout(() => line.remove(), browserToastMs);
  }
}
