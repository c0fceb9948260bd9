/**
 * What the worker may store for a file, by the ending of its address: the content types that
 * fit it. An address without an ending is a page. Any other ending takes anything but a page.
 */
const fittingTypes: readonly (readonly [ending: RegExp, types: RegExp])[] = [
  [/\.m?js$/, /^(text|application)\/(java|ecma)script\b/],
  [/\.css$/, /^text\/css\b/],
  [/\.(woff2?|ttf|otf)$/, /^(font\/|application\/(x-)?font-)/],
  [/\.(png|jpe?g|gif|webp|avif|svg|ico)$/, /^image\//],
  [/\.(json|webmanifest)$/, /^application\/([\w.-]+\+)?json\b/],
  [/(\/|\.html|\/[^./]+)$/, /^text\/html\b/],
];

/**
 * The worker's first lines: every store into its caches, the precache's and the fonts' alike,
 * keeps only an answer with status 200 whose content type fits the file. A sign-in page
 * answered for a script or a face is handed to the page once and never kept under that
 * address; what is not kept the worker fetches again when next asked.
 */
export function cacheGuardSource(): string {
  const rules = fittingTypes.map(([ending, types]) => [ending.source, types.source]);
  return `(() => {
  const rules = ${JSON.stringify(rules)}.map(([ending, types]) => [new RegExp(ending), new RegExp(types)]);
  const fits = (address, response) => {
    if (response.status !== 200) return false;
    const path = new URL(address, self.location.href).pathname;
    const type = (response.headers.get('Content-Type') || '').toLowerCase();
    const rule = rules.find(([ending]) => ending.test(path));
    return rule === undefined ? type !== '' && !/^text\\/html\\b/.test(type) : rule[1].test(type);
  };
  const put = Cache.prototype.put;
  Cache.prototype.put = function (request, response) {
    const address = typeof request === 'string' ? request : request.url;
    return fits(address, response) ? put.call(this, request, response) : Promise.resolve();
  };
})();
`;
}
