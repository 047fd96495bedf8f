import { AppointmentApi } from './appointmentApi';
import { CartApi } from './cartApi';
import { ClinicApi } from './clinicApi';
import { CRMApi } from './crmApi';
import { FAQApi } from './faqApi';
import { FavoriteProductsApi } from './favoriteProductsApi';
import { HomeSliderApi } from './homeSliderApi';
import { LikedProductsApi } from './likedProductsApi';
import { OrderApi } from './orderApi';
import { ProductApi } from './productApi';
import { PromotionApi } from './promotionApi';
import { ReviewApi } from './reviewApi';
import { UserApi } from './userApi';

/**
 * The registry of endpoint groups. `RateApi` is a second name for the very same group as
 * `OrderApi`, so a change to one is a change to the other. `FavoriteClinicsApi`,
 * `LegalTextApi`, `CardApi` and `OrderPaymentApi` are imported from their own files.
 */
export const endpoints = {
  ClinicApi,
  ProductApi,
  PromotionApi,
  FAQApi,
  ReviewApi,
  OrderApi,
  RateApi: OrderApi,
  UserApi,
  CRMApi,
  FavoriteProductsApi,
  AppointmentApi,
  LikedProductsApi,
  HomeSliderApi,
  CartApi,
};

export type Endpoints = typeof endpoints;

export const RateApi = endpoints.RateApi;

export {
  AppointmentApi,
  CartApi,
  ClinicApi,
  CRMApi,
  FAQApi,
  FavoriteProductsApi,
  HomeSliderApi,
  LikedProductsApi,
  OrderApi,
  ProductApi,
  PromotionApi,
  ReviewApi,
  UserApi,
};
