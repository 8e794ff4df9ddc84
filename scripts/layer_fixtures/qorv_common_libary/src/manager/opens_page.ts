// Wrong way: a manager that imports a page.
import { orderPage } from '../page/order_page';

export const opensPage = () => orderPage;
