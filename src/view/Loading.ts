/*
 * Shows a tip and a progress bar during loading; `onLoaded` hides only the `loading` part, so the
 * backdrop stays.
 */
import { Library } from '../data/Library';
import { loadingUI } from '../ui/loadingUI';

export class Loading extends loadingUI {
  constructor() {
    super();
    this.bg.scale = Library.ratio;
  }

  setTips(tips: string): void {
    this.lab_tips.text = tips;
  }

  onLoading(progress: number): void {
    this.loadBar.value = progress;
  }

  onLoaded(): void {
    this.loading.visible = false;
  }
}
