// Right way: a page imports the services below it.
import { opensPage } from '../manager/opens_page';

export const listPage = opensPage;
