/*
 * Holds the GraphQL queries for finding a shop and reading its theme and settings. The operation
 * names matter beyond this module, as the `App` tests key their answers by them.
 */
import { gql } from '@apollo/client';

/**
 * Both variables are optional: the shop-switching screen sends just `domain`. An unknown shop
 * comes back as null rather than as an error.
 */
export const GET_MY_STORE = gql`
  query GET_MY_STORE($bundleId: String, $domain: String) {
    isThisStoreExistForMob(bundleId: $bundleId, domain: $domain) {
      id
      domain
    }
  }
`;

/**
 * The alias makes `layout` arrive as `data`, the name under which the stored theme is kept too.
 */
export const ACTIVE_TEMP = gql`
  query ACTIVE_TEMP($updatedAt: DateTime) {
    activeTheme(updatedAt: $updatedAt) {
      id
      data: layout(forView: true)
      settings(forView: true)
      updatedAt
    }
  }
`;

export const SETTINGS = gql`
  query SETTINGS {
    setting(where: { name: { equals: "app" } }) {
      toggleAddButtonProduct
      toggleCheckout
      toggleLoginFacebook
      toggleLoginGoogle
      toggleLoginSMS
      toggleRatingProduct
      toggleReviewProduct
      toggleShortDescriptionProduct
      toggleSidebar
      toggleWishlist
      webviewCheckout
      requireLogin
      isBeforeNewProduct
      copyright {
        auto
      }
      rest
      id
      about {
        auto
        ar
        en
        id
      }
      email
      phone
      address {
        auto
      }
      facebook
      instagram
      twitter
      pinterest
    }
  }
`;

/**
 * Reads the same `setting` field as `SETTINGS` with another filter; the alias puts the answer
 * under `settingWeb`.
 */
export const SETTINGS_WEB = gql`
  query SETTINGS_WEB {
    settingWeb: setting(where: { name: { equals: "web" } }) {
      id
      defaultLanguage
      languages
      currencies {
        id
        code
        rate
      }
      currencyBase {
        id
        code
        rate
      }
    }
  }
`;
