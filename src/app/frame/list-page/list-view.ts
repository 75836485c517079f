/** The two layouts of a list page; every opening starts with the grid. */
export type ListView = 'grid' | 'list';
