/*
 * Puts the breadcrumb trail in a toolbar of its own, unless the caller says it already stands in
 * one.
 */
import { IonToolbar } from '@ionic/react';
import { BreadcrumbTrail, type BreadcrumbItem } from './BreadcrumbTrail';
import './desktop.css';

export interface BreadcrumbsProps {
  breadcrumbs: readonly BreadcrumbItem[];
  /** The caller has already put the trail in a toolbar. */
  toolbar?: boolean;
  toolbarColor?: string;
  testId?: string;
}

export function Breadcrumbs({ breadcrumbs, toolbar = false, toolbarColor = 'light', testId }: BreadcrumbsProps) {
  const trail = (
    <div className="breadcrumbs">
      <BreadcrumbTrail breadcrumbs={breadcrumbs} testId={testId} />
    </div>
  );
  // True leaves the IonToolbar out, and toolbarColor then has no effect.
  return toolbar ? trail : <IonToolbar color={toolbarColor}>{trail}</IonToolbar>;
}
