import { performRequest } from '@/api/performRequest';
import { recordOf } from '@/api/replyRecords';
import { UserApi } from '@/api/userApi';
import type { PickedPhoto } from '@/platform/imagePicker';

/** The one `image` part; the HTTP client writes the multipart type with its boundary. */
export function photoForm(photo: PickedPhoto): FormData {
  const form = new FormData();
  if (photo.file) {
    form.append('image', photo.file, photo.name);
  } else {
    // On phones the platform's FormData reads the file from its location; the DOM typing
    // knows only Blobs, hence the cast.
    form.append('image', { uri: photo.uri, name: photo.name, type: photo.type } as unknown as Blob);
  }
  return form;
}

/**
 * Sends the photo and yields the stored photo's address. A reply without one counts as a
 * failure: the service has not told where the photo is, so the picked one stays for a retry.
 */
export async function sendProfilePhoto(photo: PickedPhoto): Promise<string> {
  const reply = await performRequest(UserApi.editProfileImage(), photoForm(photo));
  const location = recordOf(reply.data)?.location;
  if (typeof location !== 'string' || location === '') {
    throw new Error('The reply names no stored photo');
  }
  return location;
}
