/**
 * Departments and the category tree. The content service's categories and departments
 * fragments (`name`, `displayName`, `title`, `shortTitle`, `image.dynamicMediaUrl`,
 * `hideFromMenu`, `activeOverride`, `active`, `parentId`) and `/category/v0/category/{id}`
 * (`name`) are built from these records. A department is the top-level category of the same
 * `name`. Ids are the web shop's category slugs (`/c/{id}`).
 */

export interface SeedCategory {
  id: string;
  title: string;
  shortTitle: string;
  /** Absent on a department's own category. */
  parentId?: string;
  hideFromMenu: boolean;
  /** false on one category, to show a disabled node. */
  active: boolean;
  /** Dynamic Media path of the category picture (drawn by the sandbox under /dm). */
  image: string;
}

export interface SeedDepartment {
  /** Equals the id of the department's category. */
  name: string;
  title: string;
  /** Website links; one of the Kids links has no `url`, as editors sometimes leave it. */
  quickLinks: Array<{ name: string; displayName: string; url?: string }>;
}

/** [id, title, shortTitle, parent, flags]: a readable outline of the tree, departments first in menu order. */
const OUTLINE: ReadonlyArray<readonly [string, string, string, string | null, ('hidden' | 'inactive')?]> = [
  ['women', 'Women', 'Women', null],
  ['women-tops', "Women's Tops", 'Tops', 'women'],
  ['women-dresses', "Women's Dresses", 'Dresses', 'women'],
  ['women-activewear', "Women's Activewear", 'Activewear', 'women'],
  ['men', 'Men', 'Men', null],
  ['men-tshirts', "Men's T-Shirts", 'T-Shirts', 'men'],
  ['men-jeans', "Men's Jeans", 'Jeans', 'men'],
  ['men-shoes', "Men's Shoes", 'Shoes', 'men'],
  ['kids', 'Kids', 'Kids', null],
  ['kids-clothing', "Kids' Clothing", 'Clothing', 'kids'],
  ['kids-school', 'Back to School', 'School', 'kids'],
  ['kids-school-uniforms', 'School Uniforms', 'Uniforms', 'kids-school'],
  ['kids-school-bags', 'School Bags', 'Bags', 'kids-school'],
  ['baby', 'Baby', 'Baby', null],
  ['baby-nursery', 'Nursery', 'Nursery', 'baby'],
  ['baby-feeding', 'Baby Feeding', 'Feeding', 'baby'],
  ['home', 'Home', 'Home', null],
  ['home-bedding', 'Bedding', 'Bedding', 'home'],
  ['home-bath', 'Bath Towels', 'Bath', 'home'],
  ['home-furniture', 'Furniture', 'Furniture', 'home'],
  ['home-decor', 'Home Decor', 'Decor', 'home'],
  ['kitchen', 'Kitchen & Dining', 'Kitchen', null],
  ['kitchen-cookware', 'Cookware', 'Cookware', 'kitchen'],
  ['kitchen-appliances', 'Kitchen Appliances', 'Appliances', 'kitchen'],
  ['kitchen-pantry', 'Pantry', 'Pantry', 'kitchen'],
  ['toys', 'Toys', 'Toys', null],
  ['toys-bricks', 'Building Bricks', 'Building Bricks', 'toys'],
  ['toys-games', 'Games & Puzzles', 'Games', 'toys'],
  ['toys-outdoor', 'Outdoor Toys', 'Outdoor', 'toys'],
  ['electronics', 'Electronics', 'Electronics', null],
  ['electronics-audio', 'Headphones & Audio', 'Audio', 'electronics'],
  ['electronics-gaming', 'Gaming', 'Gaming', 'electronics'],
  ['electronics-gaming-preorders', 'Gaming Pre-orders', 'Pre-orders', 'electronics-gaming'],
  ['electronics-batteries', 'Batteries & Chargers', 'Batteries', 'electronics'],
  ['sport', 'Sport & Outdoor', 'Sport', null],
  ['sport-fitness', 'Fitness Equipment', 'Fitness', 'sport'],
  ['sport-camping', 'Camping', 'Camping', 'sport'],
  ['beauty', 'Beauty', 'Beauty', null],
  ['beauty-skincare', 'Skincare', 'Skincare', 'beauty'],
  ['beauty-fragrance', 'Fragrance', 'Fragrance', 'beauty'],
  ['clearance', 'Clearance', 'Clearance', null, 'hidden'],
  ['toys-retired', 'Retired Toys', 'Retired', 'toys', 'inactive'],
];

export const categories: readonly SeedCategory[] = OUTLINE.map(([id, title, shortTitle, parent, flag]) => {
  const category: SeedCategory = {
    id,
    title,
    shortTitle,
    hideFromMenu: flag === 'hidden',
    active: flag !== 'inactive',
    image: `/dm/is/image/tallora/category-${id}`,
  };
  if (parent) category.parentId = parent;
  return category;
});

/** Links beyond the department's own categories: a brand, a collection, a help page and one without an address. */
const EXTRA_QUICK_LINKS: Record<string, SeedDepartment['quickLinks']> = {
  kids: [
    { name: 'kids-brand', displayName: 'Little Tallo', url: '/brands/little-tallo' },
    { name: 'kids-collection', displayName: 'Back to school picks', url: '/collection/back-to-school' },
    { name: 'kids-help', displayName: 'Delivery help', url: '/help/delivery' },
    { name: 'kids-coming-soon', displayName: 'Coming soon' },
  ],
};

export const departments: readonly SeedDepartment[] = categories
  .filter((c) => c.parentId === undefined && !c.hideFromMenu)
  .map((c) => ({
    name: c.id,
    title: c.title,
    quickLinks: [
      ...categories
        .filter((child) => child.parentId === c.id && child.active)
        .map((child) => ({ name: child.id, displayName: child.shortTitle, url: `/c/${child.id}` })),
      ...(EXTRA_QUICK_LINKS[c.id] ?? []),
    ],
  }));

export function findCategory(id: string): SeedCategory | undefined {
  return categories.find((c) => c.id === id);
}

/** The category and its ancestors, nearest first. */
export function categoryPath(id: string): SeedCategory[] {
  const path: SeedCategory[] = [];
  for (let c = findCategory(id); c; c = c.parentId ? findCategory(c.parentId) : undefined) path.push(c);
  return path;
}
