// Remote pictures in the browser, through HTMLImageElement.
import type { ImageLoader, RemoteImage } from '../platform/remote';

/** Pictures through HTMLImageElement, anonymous CORS so the canvas stays readable. */
export class WebImageLoader implements ImageLoader {
  constructor(private readonly doc: Document) {}

  load(url: string): Promise<RemoteImage | null> {
    return new Promise((resolve) => {
      const img = this.doc.createElement('img');
      img.crossOrigin = 'anonymous';
      img.onload = () => {
        img.onload = img.onerror = null;
        resolve({
          width: img.naturalWidth,
          height: img.naturalHeight,
          source: img,
        });
      };
      img.onerror = () => {
        img.onload = img.onerror = null;
        resolve(null);
      };
      img.src = url;
    });
  }
}
