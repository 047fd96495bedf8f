import { CRM_BASE_URL } from '@/config/settings';
import { currentToken } from '@/state/session/userStore';

import { directRequest } from './directRequest';
import { segment } from './pathSegment';
import type {
  CartLine,
  CreatedAccount,
  MessageReply,
  ProductRecord,
  ProfileImageReply,
  RecordId,
  ResultReply,
  SearchResult,
} from './records';

/**
 * The requests the app sends without a descriptor: same base addresses, no bearer header.
 * Where a session is needed, its token travels in the query string, read at call time.
 * Each function declares its reply type once, and `directRequest` takes it from there.
 */

export type CartEndPoint = 'add' | 'edit' | 'remove' | 'clear';

/** Body of a cart change; `clear` carries no `product_id`. */
export interface CartChangeBody {
  product_id?: RecordId;
  province: string;
  amount: number;
}

/**
 * Sent by the cart store after each local change; the answer (the whole cart) is not read.
 * The store passes the token of the moment of the change, since the change may wait behind
 * earlier ones and must still go to the cart of the user who made it.
 */
export const sendCartChange = (
  endPoint: CartEndPoint,
  body: CartChangeBody,
  token: string = currentToken(),
): Promise<ResultReply<CartLine[]>> =>
  directRequest({
    path: `mycart/${endPoint}`,
    method: 'POST',
    params: { secret_token: token },
    data: { ...body },
  });

/** A business application from a signed-in user (multipart; fetch sets the boundary). */
export const businessSignUpWithAccount = (
  form: FormData,
): Promise<MessageReply & ResultReply<CreatedAccount>> =>
  directRequest({
    path: 'index/signup',
    method: 'POST',
    baseURL: CRM_BASE_URL,
    params: { secret_token: currentToken() },
    data: form,
  });

/** A business application from the login stack, without a session. */
export const businessSignUp = (
  form: FormData,
): Promise<MessageReply & ResultReply<CreatedAccount>> =>
  directRequest({ path: 'index/signup', method: 'POST', baseURL: CRM_BASE_URL, data: form });

/** Multipart with one part `image`; the stored photo's address is `data.location`. */
export const uploadProfileImage = (form: FormData): Promise<ProfileImageReply> =>
  directRequest({
    path: 'profile/edit-profile-image',
    method: 'POST',
    params: { secret_token: currentToken() },
    data: form,
  });

/** The product record of one cart line; the reply is that of `ProductApi.details`. */
export const fetchCartProduct = (id: RecordId): Promise<ResultReply<ProductRecord>> =>
  directRequest({ path: `product/${segment(id)}` });

/** The bought-together list of product details. */
export const fetchBoughtTogether = (): Promise<ResultReply<ProductRecord[]>> =>
  directRequest({ path: 'product/search-trend' });

/** Products, treatments and clinics matching the text, with similar searches for none. */
export const searchProducts = (text: string): Promise<ResultReply<SearchResult>> =>
  directRequest({
    path: 'product/search',
    params: { productname: text },
  });

/** Suggested texts for what is typed. The service's parameter is spelt `searchhistroy`. */
export const searchSuggestions = (text: string): Promise<ResultReply<string[]>> =>
  directRequest({
    path: 'product/search-recommendation',
    params: { searchhistroy: text },
  });
