/*
 * Draws offered services grouped in sections, with a title above each group and space around its
 * rows. The header and the section space both ask hasRows, so an empty section vanishes as a
 * whole. Rows come from renderService, and the feedback states use the same "partner_service_list"
 * family as the flat service list.
 */
import { memo } from 'react';
import type { SectionListData, SectionListProps } from 'react-native';

import type { OfferedServiceRecord } from '../base/records';
import { Title } from '../base/Title';
import { View } from '../styling';
import { FeedbackSectionList, Space4, type FeedbackSectionListProps } from './feedbackList';
import { sectionSpaceStyle } from './PartnerServiceSectionList.styles';
import { renderService } from './serviceRow';

export interface ServiceSection {
  title: string;
  /**
   * Without a key, React Native identifies the section by its index.
   */
  key?: string;
}

export type PartnerServiceSectionListProps<S extends OfferedServiceRecord> =
  FeedbackSectionListProps<S, ServiceSection>;

/**
 * Fixed to the base record, because the renderers below live outside the generic component and
 * cannot know its S.
 */
type Section = SectionListData<OfferedServiceRecord, ServiceSection>;

/**
 * A missing section counts as empty, the same as one whose data is [].
 */
const hasRows = (section: Section | undefined) => (section?.data.length ?? 0) > 0;

// A section without rows shows nothing at all: no title, no spaces.
const renderSectionHeader = ({ section }: { section: Section }) =>
  hasRows(section) ? (
    <Title variant="h6" numberOfLines={1}>
      {section.title}
    </Title>
  ) : null;

/**
 * React Native draws this both above and below a section's rows, so one component gives both
 * spaces.
 */
const SectionSpace: SectionListProps<
  OfferedServiceRecord,
  ServiceSection
>['SectionSeparatorComponent'] = ({ section }: { section?: Section }) =>
  hasRows(section) ? <View className={sectionSpaceStyle} /> : null;

function PartnerServiceSectionListBase<S extends OfferedServiceRecord>(
  props: PartnerServiceSectionListProps<S>,
) {
  // The cast widens S to the base record that the shared renderers are typed for; it changes
  // nothing at run time.
  return (
    <FeedbackSectionList
      family="partner_service_list"
      reloadWhenEmpty
      renderItem={renderService}
      renderSectionHeader={renderSectionHeader}
      SectionSeparatorComponent={SectionSpace}
      ItemSeparatorComponent={Space4}
      {...(props as FeedbackSectionListProps<OfferedServiceRecord, ServiceSection>)}
    />
  );
}

/** A professional's services under section titles that scroll with the rows. */
export const PartnerServiceSectionList = memo(
  PartnerServiceSectionListBase,
) as typeof PartnerServiceSectionListBase;
