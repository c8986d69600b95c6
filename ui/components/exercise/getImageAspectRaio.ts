import { Image } from 'react-native';

/**
 * Width ÷ height of a remote picture; nothing when it reports no height. Rejects with the
 * platform's error when the size cannot be read.
 */
export function getImageAspectRaio(url: string): Promise<number | undefined> {
  // the callback form: the web build of Image.getSize returns no promise
  return new Promise((resolve, reject) => {
    Image.getSize(
      url,
      (width, height) => resolve(height > 0 ? width / height : undefined),
      (error) => reject(error),
    );
  });
}
