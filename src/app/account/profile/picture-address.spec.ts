import { environment } from '../../../environments/environment';
import { storedPictureAddress } from './picture-address';

describe('the stored picture address', () => {
  it('puts the file store in front of the path and a random whole number behind it', () => {
    expect(storedPictureAddress('profile/a.png', () => 0.123456789)).toBe(
      `${environment.s3}profile/a.png?123456789`,
    );
  });

  it('is new at every call', () => {
    const values = [0.1, 0.2];
    const next = () => values.shift() ?? 0;
    expect(storedPictureAddress('p.png', next)).not.toBe(storedPictureAddress('p.png', next));
  });

  it.each([null, undefined, ''])('is empty for the path %s', (path) => {
    expect(storedPictureAddress(path)).toBe('');
  });
});
