import { useIonRouter } from '@ionic/react';
import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { AnalyticsEventName, EventStatus, logAnalyticsEvent } from '../../telemetry/analytics';
import { usePageLifecycle } from '../../ui/layout/usePageLifecycle';
import { PromotionNotFound } from '../offers/PromotionNotFound';
import { CollectorActivation } from './CollectorActivation';
import { CollectorEndedDetails } from './CollectorEndedDetails';
import { COLLECTORS_ROUTE, useCollectorRouteParams } from './collectorLinks';
import { CollectorProgressDetails } from './CollectorProgressDetails';
import { collectorKeys, useActivateCollector, useCollectorDetails } from './collectorQueries';
import { CollectorSuccessDetails } from './CollectorSuccessDetails';
import { CollectorStatus, type CollectorRedemptionPreference } from './collectorTypes';
import './collectors.css';

function logActivation(params: Record<string, unknown>): void {
  void logAnalyticsEvent({ name: AnalyticsEventName.LOG_EVENT_COLLECTOR_OFFER_ACTIVATION, params });
}

export function CollectorDetails() {
  const { id } = useCollectorRouteParams();
  const queryClient = useQueryClient();
  const router = useIonRouter();
  const details = useCollectorDetails(id);

  // A page opened directly has nothing to go back to and must not leave the app.
  const leave = useCallback(() => {
    if (router.canGoBack()) router.goBack();
    else router.push(COLLECTORS_ROUTE, 'back', 'replace');
  }, [router]);
  const activation = useActivateCollector(leave);

  const { refetch } = details;
  // Entered at its own address only: another collector's page, in this tab or the other, is not this one.
  usePageLifecycle({
    onEnter: () => {
      // Only this page's own fetch refreshes the lists; the featured list's prefetch does not.
      void refetch().then((result) => {
        if (result.isSuccess) void queryClient.invalidateQueries({ queryKey: collectorKeys.allLists() });
      });
    },
  });

  const { mutateAsync } = activation;
  // The promise settles after the lists were refreshed and the page left, even once it is gone.
  const activate = useCallback(
    (collectorId: string, redemptionPreference: CollectorRedemptionPreference) =>
      void mutateAsync({ id: collectorId, redemptionPreference }).then(
        () => logActivation({ status: EventStatus.SUCCESSFUL }),
        (error: unknown) => logActivation({ status: EventStatus.UNSUCCESSFUL, error }),
      ),
    [mutateAsync],
  );

  const collector = details.data;
  // Loading: no data yet and no fetch settled, so "Promotion not found." never flashes.
  if (collector === undefined && details.status === 'pending') return null;
  if (!collector) return <PromotionNotFound />;

  switch (collector.status) {
    case CollectorStatus.CREATED:
      return <CollectorActivation collector={collector} activate={activate} busy={activation.busy} />;
    case CollectorStatus.NOT_STARTED:
    case CollectorStatus.IN_PROGRESS:
      return <CollectorProgressDetails collector={collector} />;
    case CollectorStatus.SUCCESS:
      return <CollectorSuccessDetails collector={collector} />;
    case CollectorStatus.ENDED:
    case CollectorStatus.FAILED:
      return <CollectorEndedDetails collector={collector} />;
    default:
      return null;
  }
}
