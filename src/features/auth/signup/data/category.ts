import { JsonReader } from '@/core/utils/json_reader';

/**
 * A shop category. The server knows categories by name, so the name is all the record keeps; two
 * loads of the list give different records for the same category.
 */
export class Category {
  constructor(readonly category_name: string) {}

  /** "id" and "category_image" must be there with their types, but are not kept. */
  static fromJson(json: unknown, where = 'category'): Category {
    const member = JsonReader.object(json, where);
    member.integer('id');
    member.text('category_image');
    return new Category(member.text('category_name'));
  }
}

/** Whether two records stand for the same category, whichever load they came from. */
export function sameCategory(a: Category, b: Category): boolean {
  return a.category_name === b.category_name;
}
