/*
 * Answers a signed-in user's requests about their own account. Each handler built with `route`
 * first takes the user record from `requireUser` or `requireSameUser`, checks the input, then
 * writes to that record in place, so later requests see the change. Checks signal failure by
 * throwing `Refusal` or `BadRequest`, which `route` turns into a reply with a status and message.
 * Photos take two steps: the upload handler stores the bytes in `demoState().uploads` under a
 * generated name, and the last handler serves them by that name. That one is registered with
 * `http` directly, so it has no session check and builds its own 404.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { checkCode, issueCode } from '../codes';
import { demoLog } from '../log';
import { checkPassword, hashPassword } from '../passwords';
import { publicBaseUrl } from '../pictures';
import {
  BadRequest,
  idOf,
  json,
  readForm,
  readJson,
  Refusal,
  requiredText,
  result,
  text,
} from '../respond';
import { route } from '../route';
import { requireSameUser, requireUser } from '../session';
import { demoState, nextId } from '../state';
import type { BillingRecord } from '../types';
import { findClinic, findProduct, profileView } from '../views';
import { checkedEmail, checkedPassword, EMAIL_TAKEN, findUserByEmail, tokenReply } from './auth';

/**
 * This is 5,242,880 bytes; a picture of exactly this size still passes, since the check refuses
 * only larger ones.
 */
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/**
 * These are keys of the user record whose values are lists of numeric ids, which lets
 * `idListRoutes` read and write `user[list]` without knowing which list it has.
 */
type IdList = 'favoriteProducts' | 'favoriteClinics' | 'likedProducts';

/** One favourites or likes list: read, add and delete on one path, differing by verb. */
function idListRoutes(
  path: string,
  list: IdList,
  bodyKey: 'product_id' | 'clinic_id',
  replyKey: 'product_ids' | 'clinic_ids',
): HttpHandler[] {
  const reply = (ids: number[]) => result({ [replyKey]: [...ids] });
  // `adding` is fixed when the route is built, not read per request: it selects the verb here and
  // the direction of the change inside the handler.
  const change = (adding: boolean) =>
    route(adding ? 'post' : 'delete', 'main', path, async ({ request }) => {
      const user = requireUser(request);
      const id = idOf((await readJson(request))[bodyKey], bodyKey);
      // The record found is not used; the lookup stands here so that an id it refuses stops the
      // request before any list changes, on delete as well as on add.
      if (bodyKey === 'clinic_id') findClinic(id);
      else findProduct(id);
      // Taken before the list changes, because the like count below needs the earlier state.
      // Adding an id twice gives `adding` and `had` both true, so nothing is pushed and nothing is
      // counted.
      const had = user[list].includes(id);
      if (adding && !had) user[list].push(id);
      // This puts a new array on the user, so the reply has to read `user[list]` again instead of
      // keeping an earlier reference.
      if (!adding && had) user[list] = user[list].filter((x) => x !== id);
      // A like changes the item's public count too.
      if (list === 'likedProducts' && adding !== had) {
        const product = findProduct(id);
        // A product without a count goes from 0 to 1 on its first like; removing a like at 0 gives
        // max(0, -1), so the count stays at 0.
        product.likes = Math.max(0, (product.likes ?? 0) + (adding ? 1 : -1));
      }
      return reply(user[list]);
    });
  return [
    route('get', 'main', path, ({ request }) => reply(requireUser(request)[list])),
    change(true),
    change(false),
  ];
}

/**
 * This list decides both what a billing request must contain and what is stored: a missing field
 * is refused, and a field not named here is dropped.
 */
const BILLING_FIELDS: (keyof BillingRecord)[] = [
  'first_name',
  'last_name',
  'contact_number',
  'address',
  'postal_code',
  'city',
  'province',
  'country',
];

/** The signed-in user's own data: profile, favourites, likes, billing, photo, e-mail, password. */
export const accountRoutes: HttpHandler[] = [
  ...idListRoutes('product/favorites', 'favoriteProducts', 'product_id', 'product_ids'),
  ...idListRoutes('clinic/favorites', 'favoriteClinics', 'clinic_id', 'clinic_ids'),
  ...idListRoutes('product/likes', 'likedProducts', 'product_id', 'product_ids'),

  route('get', 'main', 'clinic/reviewed-clinics/:userId?', ({ request, params }) => {
    const user = requireSameUser(request, params.userId);
    // Any review type other than `product` counts as a clinic review. The set then removes repeats
    // in order of first appearance: shops 4, 7, 4 give [4, 7].
    const ids = demoState()
      .reviews.filter((r) => r.user_id === user.id && r.review_type !== 'product')
      .map((r) => r.shop_id);
    return result([...new Set(ids)]);
  }),

  route('get', 'main', 'profile/profile', ({ request, query }) => {
    const user = requireUser(request);
    const email = query('email');
    // The `email` parameter is optional and compared without regard to case; without it the caller
    // simply gets their own profile.
    if (email && email.toLowerCase() !== user.email.toLowerCase()) {
      throw new Refusal(403, 'You can only read your own profile');
    }
    return result(profileView(user));
  }),

  route('post', 'main', 'profile/edit-profile', async ({ request }) => {
    const user = requireUser(request);
    const body = await readJson(request);
    const gender = text(body, 'gender')?.toLowerCase();
    if (gender !== undefined && gender !== 'male' && gender !== 'female') {
      throw new BadRequest('gender must be male or female');
    }
    const first = text(body, 'first_name')?.trim();
    // Undefined means the field was not sent and leaves the name alone, while a text of spaces
    // trims to '' and is refused. The last name has no such check, so it can be blanked.
    if (first === '') throw new BadRequest('first_name is required');
    if (gender !== undefined) user.gender = gender;
    if (first !== undefined) user.first_name = first;
    const last = text(body, 'last_name');
    if (last !== undefined) user.last_name = last.trim();
    return json({ message: 'Profile updated', result: profileView(user) });
  }),

  route('post', 'main', 'profile/send-dashboard', async ({ request }) => {
    const user = requireUser(request);
    const link = requiredText(await readJson(request), 'dashboardLink');
    if (!/^https?:\/\//i.test(link)) throw new BadRequest('dashboardLink must be a web address');
    user.dashboardLinksSent += 1;
    demoLog(`dashboard link sent to user ${user.id}`);
    return json({ message: 'Dashboard link sent' });
  }),

  route('post', 'main', 'profile/forget-password', ({ request }) => {
    const user = requireUser(request);
    // The code is issued under the account's address, the same key `profile/reset-password` checks
    // it against, so this request has to come first.
    issueCode(user.email, 'password reset');
    return json({ message: 'Verification code sent' });
  }),

  route('post', 'main', 'profile/reset-password', async ({ request }) => {
    const user = requireUser(request);
    const body = await readJson(request);
    // `new_password` wins when both fields are sent. The password rule runs before `checkCode`, so
    // a password that breaks it is refused before the code is looked at.
    const password = checkedPassword(text(body, 'new_password') ?? text(body, 'password'));
    checkCode(user.email, text(body, 'oneTimeToken'), true);
    user.password = hashPassword(password);
    return json({ message: 'Your password has been reset' });
  }),

  route('post', 'main', 'profile/change-password', async ({ request }) => {
    const user = requireUser(request);
    const body = await readJson(request);
    // A missing current password is compared as an empty text, so it gets the same refusal as a
    // wrong one.
    if (!checkPassword(text(body, 'password') ?? '', user.password)) {
      throw new Refusal(400, 'Your current password is incorrect');
    }
    user.password = hashPassword(checkedPassword(text(body, 'new_password'), 'new_password'));
    return json({ message: 'Your password has been changed' });
  }),

  route('post', 'main', 'profile/change-email-address', async ({ request }) => {
    const user = requireUser(request);
    const body = await readJson(request);
    const email = checkedEmail(text(body, 'new_email'), 'new_email');
    const holder = findUserByEmail(email);
    // Finding the user's own record is allowed, so someone can change just the letter case of
    // their address.
    if (holder && holder.id !== user.id) throw new Refusal(409, EMAIL_TAKEN);
    // The code is checked against the new address, not the stored one, so it must have been issued
    // for the new address.
    checkCode(email, text(body, 'oneTimeToken'), true);
    user.email = email;
    // The old token names the old address; the reply carries one for the new.
    return tokenReply(user);
  }),

  route('post', 'main', 'profile/edit-profile-image', async ({ request }) => {
    const user = requireUser(request);
    if (!(request.headers.get('content-type') ?? '').includes('multipart/form-data')) {
      throw new BadRequest('image is required');
    }
    const { files } = await readForm(request);
    const image = files.find((f) => f.name === 'image')?.file;
    if (!image) throw new BadRequest('image is required');
    if (!image.type.startsWith('image/')) throw new BadRequest('image must be a picture');
    if (image.size > MAX_PHOTO_BYTES) throw new BadRequest('image must be 5 MB or smaller');
    // 'image/svg+xml' gives 'svgxml', and a bare 'image/' leaves nothing and falls back to 'img'.
    const extension = image.type.split('/')[1]?.replace(/[^a-z0-9]/gi, '') || 'img';
    // The fresh id gives every upload its own name, as in `profile-7-42.png`, so a new photo gets
    // a new URL and does not overwrite the earlier entry.
    const name = `profile-${user.id}-${nextId()}.${extension}`;
    demoState().uploads.set(name, {
      type: image.type,
      bytes: new Uint8Array(await image.arrayBuffer()),
    });
    user.profile_image = `${publicBaseUrl()}/uploads/${name}`;
    return json({ message: 'Image uploaded', data: { location: user.profile_image } });
  }),

  route('get', 'main', 'profile/billing-address', ({ request }) =>
    result(requireUser(request).billing.map((b) => ({ ...b }))),
  ),

  route('post', 'main', 'profile/billing-address', async ({ request }) => {
    const user = requireUser(request);
    const body = await readJson(request);
    // `requiredText` throws on a missing field while the record is being built, so the saved
    // billing data stays untouched. The cast is needed because `Object.fromEntries` loses the
    // field names.
    const record = Object.fromEntries(
      BILLING_FIELDS.map((field) => [field, requiredText(body, field)]),
    ) as unknown as BillingRecord;
    // Saving replaces the whole list with this one record; it does not append.
    user.billing = [record];
    return json({ message: 'Billing information saved', result: [{ ...record }] });
  }),

  // Uploaded profile photos, served back from memory.
  http.get('*/uploads/:file', ({ params }) => {
    const upload = demoState().uploads.get(String(params.file));
    if (!upload) return json({ message: 'Picture not found' }, 404);
    // `slice` copies the bytes, so the response gets a buffer of its own and the stored picture
    // stays intact.
    return new HttpResponse(upload.bytes.slice().buffer, {
      headers: { 'Content-Type': upload.type },
    });
  }),
];
