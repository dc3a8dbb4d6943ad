import { defineConfig, type Connect, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { accountSettingsCheck } from './tools/accountSettingsCheck.ts';
import { cjkFontSubset } from './tools/cjkFont/cjkFontSubset.ts';
import { VitePWA } from 'vite-plugin-pwa';
import { PACKAGE_SCRIPT_ANSWERS, packageScriptAnswers } from './tools/packageScriptAnswers.ts';
import { cp, stat } from 'node:fs/promises';
import { createReadStream } from 'node:fs';
import path from 'node:path';

// The app has two asset folders of its own beside the build output: the
// error page under /assets/ and the content under /downloaded_assets/.
const ASSET_FOLDERS = ['assets', 'downloaded_assets'];

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

// An outside URL, which the build leaves alone; it never reaches the output.
const KEEP_URL = 'https://app-asset.invalid/';

/** Puts back the content URLs that the launch screen names (see transformIndexHtml). */
function restoreKeptUrls(): Plugin {
  return {
    name: 'app-asset-folders-restore',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => html.replaceAll(KEEP_URL, '/'),
    },
  };
}

/**
 * Answers every request under an asset folder from `base()`: the file, or
 * 404. A missing asset must fail to load (the web pages show the error page
 * then), so it never falls through to the app's own index.html.
 */
function assetFolderMiddleware(base: () => string): Connect.NextHandleFunction {
  return (req, res, next) => {
    const pathname = (req.url ?? '').split(/[?#]/)[0];
    const folder = ASSET_FOLDERS.find((f) => pathname.startsWith(`/${f}/`));
    if (!folder) return next();
    const notFound = () => {
      res.statusCode = 404;
      res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      res.end('Not found');
    };
    if (req.method !== 'GET' && req.method !== 'HEAD') return notFound();
    let url: string;
    try {
      url = decodeURIComponent(pathname);
    } catch {
      return notFound();
    }
    const root = path.resolve(base(), folder);
    const file = path.resolve(base(), `.${url}`);
    if (!file.startsWith(root + path.sep)) return notFound();
    stat(file).then(
      (info) => {
        if (!info.isFile()) return notFound();
        res.setHeader('Content-Type', MIME[path.extname(file)] ?? 'application/octet-stream');
        res.setHeader('Content-Length', String(info.size));
        if (req.method === 'HEAD') return res.end();
        createReadStream(file).pipe(res);
      },
      () => notFound(),
    );
  };
}

function appAssetFolders(): Plugin {
  let outDir = 'dist';
  let root = process.cwd();
  return {
    name: 'app-asset-folders',
    configResolved(config) {
      root = config.root;
      outDir = path.resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use(assetFolderMiddleware(() => root));
    },
    // The preview serves the build, whose copy of the folders it answers for itself.
    configurePreviewServer(server) {
      server.middlewares.use(assetFolderMiddleware(() => outDir));
    },
    // The launch screen in index.html names content files by their own URLs,
    // so that the app's splash screen reuses the same download: hide them from
    // the build's asset hashing, then put them back.
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const folders = ASSET_FOLDERS.join('|');
        return html.replace(new RegExp(`(["'(])/(${folders})/`, 'g'), `$1${KEEP_URL}$2/`);
      },
    },
    async writeBundle() {
      for (const folder of ASSET_FOLDERS) {
        await cp(path.resolve(root, folder), path.join(outDir, folder), { recursive: true });
      }
    },
  };
}

/** The module whose chunk is the crash-report SDK, which starts before the app runs. */
const CRASH_REPORT_SDK = '/src/platform/web/sentry.ts';

/**
 * The crash-report SDK must start before the app runs, yet it need not slow
 * the entry script down: its chunk is named in the page so that the browser
 * fetches it beside the entry, with no extra round trip.
 */
function preloadCrashReportSdk(): Plugin {
  let base = '/';
  return {
    name: 'preload-crash-report-sdk',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunk = Object.values(context.bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.facadeModuleId?.endsWith(CRASH_REPORT_SDK),
        );
        if (!chunk || chunk.type !== 'chunk') return [];
        return [chunk.fileName, ...chunk.imports].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * Nearly every function of the entry, of the chunks it imports and of the
 * crash-report SDK runs before the first frame. Said so at the top of those
 * scripts, the browser compiles them beside the download instead of one by
 * one on the main thread at their first call, which the start would
 * otherwise wait for.
 * The same holds for the page frame and the pages a home card opens: their
 * chunks load while home is still to come, and most of their code runs in
 * the one task that draws a page's first frame after a tap, where compiling
 * it function by function was the larger part of that frame's cost.
 */
function compileFirstScreenEagerly(): Plugin {
  const HINT = '//# allFunctionsCalledOnLoad\n';
  const PAGE_FIRST_FRAME = [
    '/src/shell/frame/PageScaffold.tsx',
    '/src/toolkit/ScrollController.ts',
    '/src/pages/gallery/GalleryPage.tsx',
    '/src/pages/stickers/StickerPacksPage.tsx',
    '/src/pages/contact/ContactPage.tsx',
    '/src/pages/about/AboutPage.tsx',
    '/src/pages/webView/WebViewPage.tsx',
  ];
  const opensAPage = (moduleIds: readonly string[]) => moduleIds.some((id) => PAGE_FIRST_FRAME.some((end) => id.endsWith(end)));
  return {
    name: 'compile-first-screen-eagerly',
    apply: 'build',
    generateBundle: {
      // After the build's own additions to the top of the entry, so that the hint comes first.
      order: 'post',
      handler(_options, bundle) {
        // The entry and the SDK, each with every chunk it imports statically, which runs before it does.
        const beforeFirstFrame = new Set<string>();
        const addWithImports = (fileName: string) => {
          if (beforeFirstFrame.has(fileName)) return;
          beforeFirstFrame.add(fileName);
          const chunk = bundle[fileName];
          if (chunk?.type === 'chunk') chunk.imports.forEach(addWithImports);
        };
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk' && (output.isEntry || output.facadeModuleId?.endsWith(CRASH_REPORT_SDK))) addWithImports(output.fileName);
        }
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          if (!beforeFirstFrame.has(output.fileName) && !opensAPage(output.moduleIds)) continue;
          output.code = HINT + output.code;
          // One line more at the top: the source map's lines move down by one.
          const map = bundle[`${output.fileName}.map`];
          if (map?.type === 'asset') {
            const parsed = JSON.parse(String(map.source)) as { mappings: string };
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
        }
      },
    },
  };
}

/**
 * The first screen's own styles are a few hundred bytes: written into the
 * page instead of linked, they cost no request that holds the launch screen's
 * paint back.
 */
function inlineEntryStyles(): Plugin {
  return {
    name: 'inline-entry-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle ?? {};
        return html.replace(/<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g, (link, file: string) => {
          const asset = bundle[file];
          if (!asset || asset.type !== 'asset') return link;
          const css = String(asset.source);
          // Kept as a file too, for a page that names it; inline only while it stays small.
          return css.length <= 4096 && !css.includes('</') ? `<style>${css}</style>` : link;
        });
      },
    },
  };
}

/**
 * The app's package, as a phone has it installed: a service worker made at
 * build time precaches the scripts, styles, fonts and both asset folders, so
 * a second start paints from local files and a start without network works.
 * A new build waits until no page of the old one is open, so files of two
 * builds never mix and no page is reloaded under a person. Only the app's
 * own root falls back to the start page: an unknown asset or a folder must
 * still fail to load, as it does on a phone. The build's own scripts are
 * answered by the worker's script answers (tools/packageScriptAnswers.ts),
 * imported ahead of the precache's routes.
 */
function appPackage(): Plugin[] {
  const worker = VitePWA({
    injectRegister: false,
    manifest: false,
    strategies: 'generateSW',
    filename: 'sw.js',
    workbox: {
      globDirectory: 'dist',
      globPatterns: ['**/*.{js,css,html,woff2,png,jpg,jpeg,webp,json,svg}'],
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      directoryIndex: null,
      navigateFallback: 'index.html',
      navigateFallbackAllowlist: [/^\/$/],
      cleanupOutdatedCaches: true,
      clientsClaim: false,
      skipWaiting: false,
      runtimeCaching: [],
      disableDevLogs: true,
      importScripts: [PACKAGE_SCRIPT_ANSWERS],
    },
  });
  return [packageScriptAnswers(), ...worker];
}

export default defineConfig({
  plugins: [accountSettingsCheck(), cjkFontSubset(), react(), appAssetFolders(), restoreKeptUrls(), preloadCrashReportSdk(), compileFirstScreenEagerly(), inlineEntryStyles(), appPackage()],
  publicDir: false,
  // The crash-report SDK's own debug logging is off unless its options ask for it, and ours never
  // do: its code need not be shipped in the script that loads before the first frame.
  define: { __SENTRY_DEBUG__: 'false' },
  build: {
    outDir: 'dist',
    // "assets" is the app's own folder; the build's scripts and styles live apart.
    assetsDir: 'static',
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // React comes in a script of its own beside the entry: the browser
          // compiles the two on separate threads while they download, where
          // one script holding both was compiled on one thread after the other.
          // The platform's holder, which has no imports, goes with it; alone,
          // the bundler kept it apart as a chunk of its own, one request more.
          groups: [{ name: 'react', test: (id) => /node_modules[\\/](react|react-dom|scheduler)[\\/]/.test(id) || id.endsWith('/src/platform/Platform.ts') }],
        },
      },
    },
    // The glyph faces stay files of their own, fetched only when their characters show.
    assetsInlineLimit: (file) => (path.basename(file).startsWith('glyph-fallback-') ? false : undefined),
  },
  preview: { port: 4173, host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
});
