export interface ImagePreloader {
  /** Fetches the images into the image cache; resolves whatever becomes of them. */
  prefetch(urls: string[]): Promise<void>;
}
