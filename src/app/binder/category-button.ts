import { BinderCategory } from './binder';

/** One category tab of the editor: label and action are both the category's name. */
export interface CategoryButton {
  label: BinderCategory;
  action: BinderCategory;
}
