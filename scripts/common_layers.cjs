// The common library's layers, bottom to top: a module imports its own layer and those below it.
// `.dependency-cruiser.cjs` turns them into rules; `scripts/circles.ts` counts the lazy imports up them.
module.exports = {
  COMMON: 'qorv_common_libary/src/',
  COMMON_LAYERS: [
    ['records', '(constant|generated|model)/'],
    ['http', '(http|flags)/'],
    ['services', '(config|manager|util)/|[^/]+$'],
    ['theme', 'theme/'],
    ['base', 'base/'],
    ['widget', 'widget/'],
    ['flow', 'flow/'],
    ['page', 'page/'],
  ],
};
