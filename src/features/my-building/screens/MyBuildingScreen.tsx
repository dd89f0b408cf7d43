import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeContext, LinkingContext, MyBuildingContext, NotificationContext, ThemeContext } from '#/core/contexts';
import type { ScrollHandle } from '#/components/containers/HomeContainer';
import type { MyBuildingScreenProps } from '#/features/my-building/routeParams';
import { ScreenFrame } from '#/features/notifications';
import MyBuildingView, { type MyBuildingViewHandle, type SectionName } from './MyBuildingView';
import type { MyBuildingEntry } from '#/features/my-building/MyBuildingStore';
import { DEVELOPMENT_GROUP, documentGroups, OWNER_GROUP, pickBuilding, type MyBuildingParams } from '#/features/my-building/myBuildingRules';
import type { BuildingDocument } from '#/features/my-building/records';
import { isSafeOutsideLink } from '#/core/safeLink';

const noSelection = (): MyBuildingEntry => ({ id: '-1', NomeImovel: '', contratos: [{ numeroContrato: '' }] });

/** The my-property page; route parameters pick a property and open a section. */
export default function MyBuildingScreen({ navigation, route }: MyBuildingScreenProps<'MY_BUILDING'>) {
  const store = useContext(MyBuildingContext);
  const { getImageFromS3 } = useContext(HomeContext);
  const { openLinkInApp, openInYoutube, openWhatsApp } = useContext(LinkingContext);
  const { updateNotifications, clearFinancialContractNotification } = useContext(NotificationContext);
  const { Routes } = useContext(ThemeContext).strings;
  const [selected, setSelected] = useState<MyBuildingEntry>(noSelection);
  const view = useRef<MyBuildingViewHandle>(null);
  const page = useRef<ScrollHandle>(null);
  const params: MyBuildingParams = route.params ?? {};
  const { buildings, getRegisterSteps } = store;

  // The selection follows the store's list: each new list selects its first property, and a
  // customer's property (not the placeholder) has its registry steps loaded.
  const [listShown, setListShown] = useState<MyBuildingEntry[] | undefined>(undefined);
  if (listShown !== buildings) {
    setListShown(buildings);
    // A property the parameters already picked from this very list stays selected.
    if (buildings[0] !== undefined && !buildings.includes(selected)) setSelected(buildings[0]);
  }
  // The steps are those of the property shown: the one the parameters picked from this list,
  // else its first. Loading another's would make the store leave the shown one's sections.
  const shown = buildings.includes(selected) ? selected : buildings[0];
  useEffect(() => {
    if (shown !== undefined && shown.id !== '1') void getRegisterSteps(shown);
    // Once per new list: a selection within it loads its steps where it is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [buildings, getRegisterSteps]);

  const pushed = useRef(false);
  useEffect(() => {
    if (params.isPush && !pushed.current) {
      pushed.current = true;
      void updateNotifications();
    }
  }, [params.isPush, updateNotifications]);

  // A retry after the property list failed runs the page's load again, with its parameters.
  const [reloads, setReloads] = useState(0);
  useEffect(() => {
    let cancelled = false;
    const load = async () => {
      const list = await store.getBuildings();
      if (cancelled) return;
      let current = params;
      // The section loads for the property picked here: the view's selection is still the
      // one of the render before until React draws this pick.
      let target: MyBuildingEntry | undefined;
      if (Array.isArray(list) && list.length > 0) {
        const picked = pickBuilding(params, list);
        current = picked.params;
        // Each fetched list is a new one, so without a pick the selection goes to its first.
        target = picked.building ?? list[0];
        setSelected(target);
      }
      if (current.openDocuments) {
        view.current?.openDocs(target);
        if (current.tipoPesquisaSatisfacao) void clearFinancialContractNotification({ id: current.id });
      }
      if (current.developmentId !== undefined && Array.isArray(list)) {
        if (current.open === 'news') view.current?.openNews(current.id, target);
        else if (current.open === 'videos') view.current?.openVideos(current.id, target);
        else if (current.open === 'docs') view.current?.openDocs(target);
      }
    };
    void load();
    return () => {
      cancelled = true;
    };
    // Runs on the first showing, whenever the route's parameters change, and on a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params, reloads]);

  const openDocument = async (document: Partial<BuildingDocument>) => {
    const fileKey = document.IdArquivo || document.IdFile;
    try {
      const link = fileKey ? await getImageFromS3(fileKey) : document.Url;
      if (isSafeOutsideLink(link)) await openLinkInApp(link);
    } catch {
      // A link that cannot be had opens nothing.
    }
  };

  const loaders: Record<SectionName, (building: MyBuildingEntry) => Promise<boolean>> = {
    Documents: store.getDocuments,
    TimeLine: store.getTimeLine,
    News: store.getNews,
    Videos: store.getVideos,
    RegisterSteps: store.getRegisterSteps,
  };

  return (
    <View style={screenStyle.fill} testID={`screen-${route.name}`}>
      <ScreenFrame navigation={navigation} scrollRef={page}>
        <MyBuildingView
          ref={view}
          selected={selected}
          onSelect={(building) => {
            setSelected(building);
            void getRegisterSteps(building);
          }}
          buildings={buildings}
          news={store.news}
          timeLine={store.timeLine}
          videos={store.videos}
          developmentDocuments={documentGroups(store.documents, DEVELOPMENT_GROUP)}
          contractDocuments={documentGroups(store.documents, OWNER_GROUP)}
          onPressDocument={(document) => void openDocument(document)}
          onPressNews={(news) => navigation.navigate(Routes.NEWS, { news })}
          onOpen={(name, building) => loaders[name](building)}
          loading={{
            news: store.loadingNews,
            timeLine: store.loadingTimeLine,
            documents: store.loadingDocuments,
            videos: store.loadingVideos,
            registerSteps: store.loadingRegisterSteps,
          }}
          failed={{
            // A reload that failed keeps the list last loaded, still the customer's: only a
            // page with no list at all says the load failed.
            buildings: store.buildingsFailed && !buildings.some((building) => 'empreendimento' in building),
            documents: store.documentsFailed,
            timeLine: store.timeLineFailed,
            news: store.newsFailed,
            videos: store.videosFailed,
          }}
          onRetryBuildings={() => setReloads((count) => count + 1)}
          onRedirectLink={(videoId) => void openInYoutube(videoId)}
          registerSteps={store.registerSteps}
          // The registry section stays switched off; its steps still load with each property.
          displayRegisterSteps={false}
          fidError={store.registerStepsError !== undefined}
          onSuportPress={() => void openWhatsApp()}
          scrollPage={(y) => page.current?.scrollTo(y)}
        />
      </ScreenFrame>
    </View>
  );
}

const screenStyle = StyleSheet.create({ fill: { flex: 1 } });
