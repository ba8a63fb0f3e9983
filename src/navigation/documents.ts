/*
 * Holds the GraphQL queries for the category tree and the slides, with hand-written types for
 * their answers. Nothing ties the two together at compile time, so a field added to a query must
 * be added to its type as well.
 */
import { gql } from '@apollo/client';

/**
 * `parentId` null picks the top categories, and their children come one level deep without
 * `productsCount`. Without variables only the first 50 arrive; the next ones need `skip`.
 */
export const CATEGORIES = gql`
  query CATEGORIES($take: Int = 50, $skip: Int = 0) {
    categories(
      take: $take
      skip: $skip
      where: { parentId: { equals: null }, type: { equals: PRODUCT } }
    ) {
      count
      nodes {
        id
        name {
          id
          auto
        }
        image {
          id
          auto {
            id
            sm
            md
            lg
          }
        }
        children {
          id
          name {
            id
            auto
          }
          image {
            id
            auto {
              id
              sm
              md
              lg
            }
          }
        }
        productsCount
      }
    }
  }
`;

/**
 * `title` and `subtitle` are aliases: the answer carries these names, while the schema's fields
 * are `mText` and `mSubText`.
 */
export const SLIDES = gql`
  query SLIDES($type: String! = "startMob") {
    slides(orderBy: { index: asc }, where: { type: { equals: $type } }) {
      nodes {
        id
        title: mText
        subtitle: mSubText
        mImage {
          id
          original
        }
        href
      }
    }
  }
`;

/**
 * One type serves both levels, so on a child `children` and `productsCount` are undefined because
 * they are not asked for.
 */
export interface CategoryNode {
  id: number;
  name?: { id?: number; auto?: string | null } | null;
  image?: {
    id?: number;
    // Tiles take the smallest that fills them; the rest read `lg`.
    auto?: { id?: number; sm?: string | null; md?: string | null; lg?: string | null } | null;
  } | null;
  children?: CategoryNode[];
  productsCount?: number;
}

export interface CategoriesAnswer {
  categories: { count: number; nodes: CategoryNode[] };
}

export interface Slide {
  id: number;
  title?: string | null;
  subtitle?: string | null;
  mImage?: { id?: number; original?: string | null } | null;
  href?: string | null;
}

export interface SlidesAnswer {
  slides: { nodes: Slide[] };
}
