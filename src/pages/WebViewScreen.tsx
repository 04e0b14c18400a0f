/*
 * Shows one custom page in the web view and decides where its links and back actions lead. The
 * route's optional htmlPath picks the file to show, and each load request is judged by
 * routeWebViewUrl: "allow" keeps it in the view, while other results stop the load there. The web
 * view hands over its controller once created; refresh, load errors and the back guard all work
 * through that one ref. A back action is offered first to guards inside the frame, then to the
 * view's history, and only then leaves the screen.
 */
import { useNavigation, usePreventRemove, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CustomPageConfig } from '@/config/pages';
import { pushPage } from '@/navigation/navigationService';
import { appNavigator } from '@/navigation/navigator';
import { devLog } from '@/platform/devLog';
import { PageWebView, pageAssetExists, type WebViewController } from '@/platform/webView';
import { InnerBackGuardsScope, useInnerBackGuards, type InnerBackGuards } from '@/shell/backGuards';
import { PageScaffold } from '@/shell/PageScaffold';
import { useAppConfig } from '@/ui/AppConfigContext';

import { openExternalLink } from './externalLinks';
import { routeWebViewUrl, type LinkRoutingDeps } from './linkRouting';
import { ERROR_PAGE_ASSET, openPageSubFile, screenHtmlPath } from './subFiles';
import { handleWebViewBack, loadErrorPage } from './webViewBack';

/**
 * Other ways of removing the screen, such as a reset, are let through without walking the history.
 */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/** One custom page: its bundled HTML in the in-app web view, inside the common page frame. */
export function WebViewScreen({ page }: { page: CustomPageConfig }) {
  const config = useAppConfig();
  const params = useRoute().params as { htmlPath?: unknown } | undefined;
  // Route params are unchecked at run time, so a value that is not a string counts as absent.
  const handed = typeof params?.htmlPath === 'string' ? params.htmlPath : undefined;
  const htmlPath = screenHtmlPath(page, handed);
  const shownPage = useMemo(() => page.copyWith({ htmlPath }), [page, htmlPath]);
  // The frame gets its own copy of the action list.
  const framePage = useMemo(() => shownPage.copyWith({ actions: [...shownPage.actions] }), [shownPage]);

  // A ref rather than state: storing the controller causes no render, and the callbacks read the
  // current one when they run.
  const controller = useRef<WebViewController | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const endRefresh = useCallback(() => setRefreshing(false), []);
  const innerGuards = useInnerBackGuards();
  useWebViewBackGuard(controller, innerGuards);

  const routing = useMemo<LinkRoutingDeps>(
    () => ({
      pages: config.pages,
      pageRoute: page.route,
      openPage: (target) => pushPage(target, appNavigator),
      openSubFile: (route, rest, target) =>
        void openPageSubFile(route, rest, target, {
          assetExists: pageAssetExists,
          push: (name, routeParams) => appNavigator.push(name, routeParams),
        }),
      // Not awaited: a link no application takes fails as an uncaught error, the page stays.
      openExternal: (url) => void openExternalLink(url),
      // Pushes this page's own route again with another file, so back from the error screen
      // returns to the page as it was.
      openErrorPage: () => appNavigator.push(page.route, { htmlPath: ERROR_PAGE_ASSET }),
      log: (message) => devLog(message),
    }),
    [config, page],
  );

  const body = (
    <PageWebView
      initialAsset={shownPage.htmlPath}
      onCreated={(created) => {
        controller.current = created;
      }}
      onShouldStartLoad={(request) => routeWebViewUrl(request, routing) === 'allow'}
      onProgress={(progress) => {
        // Progress 100, a stopped load and a load error each end the refresh; whichever comes
        // later sets false again without effect.
        if (progress === 100) endRefresh();
      }}
      onLoadStop={endRefresh}
      onLoadError={(url) => {
        loadErrorPage(controller.current, url);
        endRefresh();
      }}
      refreshing={refreshing}
      onRefresh={() => {
        // Without a controller nothing would reload, and so no load event would follow to end the
        // indicator.
        if (!controller.current) return;
        setRefreshing(true);
        controller.current.reload();
      }}
    />
  );

  return (
    <View testID="custom-page-screen" style={styles.fill}>
      <InnerBackGuardsScope guards={innerGuards}>
        <PageScaffold page={framePage} body={body} />
      </InnerBackGuardsScope>
    </View>
  );
}

/**
 * Back walks the web view's history before the screen is left, unless a guard over the page (the
 * open search) takes the request first.
 */
function useWebViewBackGuard(
  controller: { current: WebViewController | null },
  innerGuards: InnerBackGuards,
) {
  const navigation = useNavigation();
  // Removal is blocked all the time the screen is mounted, so every path that should leave has to
  // dispatch the action again. React Navigation does not stop the same action here a second time.
  usePreventRemove(true, ({ data }) => {
    if (!BACK_ACTIONS.has(data.action.type)) {
      navigation.dispatch(data.action);
      return;
    }
    // The order matters: asking the web view first would move the page underneath while the search
    // stays open.
    if (innerGuards.take()) return;
    // A true result means the history has no step to take, so the screen is left; otherwise the
    // view has handled the back.
    if (handleWebViewBack(controller.current)) navigation.dispatch(data.action);
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
