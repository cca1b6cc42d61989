import { describe, expect, it } from 'vitest';
import { renderPart } from '../../../../../testing';
import { ProfilePictureBlockComponent } from './profile-picture-block.component';

describe('profile picture block', () => {
  it('shows the picture and the name; the busy animation takes the picture’s place while uploading', async () => {
    const part = await renderPart(ProfilePictureBlockComponent, {
      imageUrl: '/pics/ada.jpg?t=1',
      memberName: 'Ada Obi',
    });
    expect(part.find<HTMLImageElement>('img.picture').getAttribute('src')).toBe(
      '/pics/ada.jpg?t=1',
    );
    expect(part.texts('.member-name')).toEqual(['Ada Obi']);
    await part.set({ uploading: true });
    expect(part.element.querySelector('img.picture')).toBeNull();
    expect(part.element.querySelector('.picture.busy app-button-spinner')).not.toBeNull();
  });

  it('a tap anywhere in the block asks for a new picture', async () => {
    const part = await renderPart(ProfilePictureBlockComponent, { memberName: 'Ada Obi' });
    await part.tap('.member-name');
    await part.tap('ion-icon.edit');
    expect(part.emitted).toEqual([
      ['choose', undefined],
      ['choose', undefined],
    ]);
  });
});
