/*
 * Checks how product categories, products, a SIM's own plan and vouchers are loaded, stored and,
 * for vouchers, shown. Actions are run through the app, and the tests then compare the requests,
 * the product state and the route. Some tests sign a customer in, while others merely start the
 * app, as before an activation.
 */
import { NavigationService } from '@/navigation/NavigationService';
import * as actions from '@/store/product/actions';
import { demo } from '@sandbox/demo';
import { signedInApp, startedApp } from '@test/app';
import { elapse, faults } from '@test/backend';
import { device } from '@test/device';

const customer = demo.customers.savedCard;
const CATEGORIES = '/v1/products/categories';

// The sandbox refuses the wrong kind of token, so a list that arrives was asked for with the right one.
test.each([
  {
    categories: actions.productCategoriesRequest(),
    // Passes the category alone, so ACTIVATION and NORMAL in the expected query come from the
    // defaults of the action.
    products: (value: string) => actions.productProductsRequest(value),
    query: { event: 'ACTIVATION', type: 'PLANS', category: 'NORMAL' },
  },
  {
    categories: actions.rechargeCategoriesRequest(),
    // The same action as for an activation, with the event and the category given in place of the
    // defaults.
    products: (value: string) => actions.productProductsRequest(value, 'RECHARGE', 'CCR'),
    query: { event: 'RECHARGE', type: 'PLANS', category: 'CCR' },
  },
  {
    categories: actions.addonCategoriesRequest(),
    products: actions.addonProductsRequest,
    query: { event: 'RECHARGE', type: 'ADDONS', category: 'ADDONS' },
  },
])(
  '$query.type for $query.event load by category, in list order',
  async ({ categories, products, query }) => {
    const { event, type, category } = query;
    const app = await signedInApp(customer);

    await app.run(categories);
    // Products are requested for the first category that was really loaded, so the path expected
    // below follows from the first answer.
    const value = app.state.product.productCategories[0]?.value ?? '';
    await app.run(products(value));

    // The two requests differ in their query: the categories are narrowed by type, the products by
    // category.
    expect(app.backend.requests.slice(-2)).toMatchObject([
      { path: CATEGORIES, query: { event, type } },
      { path: `/v1/products/${value}`, query: { event, category } },
    ]);
    expect(app.state.product).toMatchObject({
      productCategoriesStarted: false,
      productsStarted: false,
      selectedCategory: value,
    });
    const order = app.state.product.products.map(({ listOrder }) => listOrder);
    // With fewer than two products the comparison of the order would prove nothing.
    expect(order.length).toBeGreaterThan(1);
    // Sorts a copy, because sort changes its array in place and the list would then be compared
    // with itself. A missing listOrder counts as 0.
    expect(order).toEqual([...order].sort((a = 0, b = 0) => a - b));
  },
);

test('products of the same list order, or of none, stay as they came', async () => {
  const app = await startedApp();
  // The first product has no order and the others share order 1. They must stay c, b, a, which a
  // sort by id would turn round.
  const products = [{ productId: 'c' }, { productId: 'b', listOrder: 1 }, { productId: 'a', listOrder: 1 }];
  app.backend.answerNext('/v1/products/MONTHLY', products);

  await app.run(actions.productProductsRequest('MONTHLY'));

  expect(app.state.product.products).toEqual(products);
});

test.each([
  ['a server error', faults.json(500), 500],
  ['a page', faults.html(200), undefined],
  ['a list with holes', faults.json(200, [null, null]), undefined],
])('%s in place of a list ends as its error', async (_, fault, code) => {
  const app = await startedApp();
  // Both paths get the same fault, so a single run covers the categories and the products.
  for (const path of [CATEGORIES, '/v1/products/MONTHLY']) app.backend.failNext(path, fault);

  await app.run(actions.productCategoriesRequest(), actions.productProductsRequest('MONTHLY'));

  // The code is 500 for the server error. The other two arrive with status 200 and fail at the
  // list check, so they have no code to store.
  expect(app.state.product).toMatchObject({
    productCategories: [],
    productCategoriesStarted: false,
    productCategoriesError: { error: 'Categories not found', code },
    products: [],
    productsStarted: false,
    productsError: { error: 'Products not found', code },
  });
});

test('a slow answer does not replace the categories that were asked for after it', async () => {
  const app = await signedInApp(customer);
  // Holds back the first answer, for the recharge plans, until the add-on categories have arrived.
  // Both requests share one watcher, so the later one replaces the first worker and the released
  // answer is not stored.
  const answerPlans = app.backend.holdNext(CATEGORIES);
  await app.run(actions.rechargeCategoriesRequest());
  await app.run(actions.addonCategoriesRequest());

  answerPlans();
  await elapse();

  expect(app.state.product.productCategories.map(({ value }) => value)).toContain('ROAMING');
});

test('the SIM’s own plan loads, also after an answer that held none', async () => {
  const app = await startedApp();
  const request = actions.productSimRequest(demo.sims.bundled.iccid, demo.sims.bundled.msisdn);
  // The page arrives with status 200, so it is the check of the content that makes this a failure,
  // and the stored error is an empty object.
  app.backend.failNext('/v1/products/sim', faults.html(200));

  await app.run(request);
  expect(app.state.product).toMatchObject({
    simProduct: null,
    simProductStarted: false,
    simProductError: {},
  });

  // The same request again: a success has to clear the earlier error as well as fill in the plan.
  await app.run(request);
  expect(app.state.product).toMatchObject({
    simProduct: { ...demo.products.starter, bundled: true },
    simProductSuccess: true,
    simProductError: null,
  });
});

describe('a voucher', () => {
  const { code } = demo.vouchers.plan;

  test('for a recharge opens its product', async () => {
    const app = await signedInApp(customer);

    // No event is given, and the recharge screen opens, so a recharge is the default.
    await app.run(actions.productVoucherRequest(code));

    expect(app.route).toBe('SelectedRechargeProduct');
    expect(app.state.product.voucherProduct).toMatchObject(demo.products.voucherPlan);
  });

  test('for an activation opens on top of the SIM’s plan, and can be chosen and dropped', async () => {
    const app = await startedApp();
    NavigationService.navigate('ChooseBundled');

    await app.run(actions.productVoucherRequest(code, 'ACTIVATION'));
    expect([app.route, app.params]).toEqual(['ChooseBundled', { voucher: true }]);
    // Going back reaches the same route without the voucher parameter. This shows that the voucher
    // was stacked as a second screen and did not replace the SIM's plan.
    NavigationService.goBack();
    expect([app.route, app.params]).toEqual(['ChooseBundled', undefined]);

    // The second argument marks the chosen product as the voucher's. The code was kept from the
    // request above, and clearing the voucher drops the mark, the code and the product together.
    await app.run(actions.productSelectProduct(demo.products.voucherPlan, true));
    expect(app.state.product).toMatchObject({ isVoucher: true, voucherCode: code });
    await app.run(actions.productClearVoucher());
    expect(app.state.product).toMatchObject({ isVoucher: false, voucherCode: null, voucherProduct: null });
  });

  // The message of the 404 quotes the code, so the check of the logs would fail if the message
  // were written there.
  test.each([
    ['is not found', faults.json(404, { message: `No voucher ${code}` })],
    ['is answered with a page', faults.html(200)],
  ])('that %s moves nobody, and its code is not logged', async (_, fault) => {
    const app = await signedInApp(customer);
    app.backend.failNext(`/v1/products/voucher/${code}`, fault);

    await app.run(actions.productVoucherRequest(code));

    expect(app.route).toBe('Dashboard');
    expect(app.state.product).toMatchObject({
      voucherCode: code,
      voucherProduct: null,
      voucherStarted: false,
      voucherError: true,
    });
    // The code may stay in the state, as voucherCode above shows, but must not appear in any log
    // entry.
    expect(device.logs.join('\n')).not.toContain(code);
  });
});
