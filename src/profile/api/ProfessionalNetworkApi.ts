/*
 * Turns profile values into requests under `professional-network` and unwraps the payload where a
 * caller needs it. Competitions and studies include pictures, so they go out as forms built from
 * lists of fields; experiences and abilities go out as JSON. An add and its matching edit share
 * one builder for forms and experiences, and a form edit then appends the pictures to remove. The
 * class holds no state and catches nothing, so a failed request rejects the caller's promise.
 */
import { ApiClient } from '../../core/api';
import { createFormData, MULTIPART_ACCEPT_HEADERS } from '../../core/api/formData';
import type { FormDataField } from '../../core/api/formData';
import { pathId as path } from '../../core/api/pathId';
import type { Id } from '../../core/utils';
import type {
  CompetitionValues,
  EducationValues,
  ExperienceValues,
  ProfessionalNetworkFilters,
  ProfessionalsListQuery,
 AbilityValues, ProfessionalSummary } from './types';
import type { AbilityEntry, ProfessionalFullProfile } from '../../core/records/profile';

/**
 * Copies the header map on each call, so a change to one request's options can't reach the shared
 * constant.
 */
const multipart = () => ({ headers: { ...MULTIPART_ACCEPT_HEADERS } });

/**
 * For edits only. The `array` type writes one part per name: two removed pictures give two
 * `picturesToDelete` parts, and an empty list gives none.
 */
const picturesToDeleteField = (names: string[] | undefined): FormDataField => ({
  name: 'picturesToDelete',
  value: names,
  valueType: 'array',
});

/**
 * Builds the JSON for both add and edit. Keys are assigned one at a time so that an optional one
 * can be absent instead of being sent as null.
 */
const experienceBody = (values: ExperienceValues): Record<string, unknown> => {
  const body: Record<string, unknown> = { entityName: values.entityName };
  // A typed company has no id; the server reads a present id as a picked business.
  if (values.entityId !== null && values.entityId !== undefined && values.entityId !== '') body.entityId = values.entityId;
  body.role = values.role;
  body.startDate = values.startDate;
  // A null end date, as in an experience that is still running, leaves the key out.
  if (values.endDate) body.endDate = values.endDate;
  // Assigned without a condition, because false is a real answer here and must reach the server.
  body.isStillWorkingHere = values.isStillWorkingHere;
  body.place = values.place;
  body.experienceDescription = values.experienceDescription;
  return body;
};

export class ProfessionalNetworkApi {
  /**
   * Reads through POST because the filters travel as the body, while paging and search text go in
   * the query string.
   */
  static async getProfessionalsList(query: ProfessionalsListQuery, filters: ProfessionalNetworkFilters): Promise<ProfessionalSummary[]> {
    // The query keys are picked by name, so an extra property on `query` isn't sent.
    const { payload } = await ApiClient.post<ProfessionalSummary[]>('professional-network/all', filters, {
      params: { page: query.page, searchQuery: query.searchQuery, itemsPerPage: query.itemsPerPage },
    });
    return payload;
  }

  /**
   * The id passes through `path`, which encodes it: `7/../admin` becomes `7%2F..%2Fadmin` and
   * remains one segment of the URL.
   */
  static async getProfile(employeeId: Id): Promise<ProfessionalFullProfile> {
    const { payload } = await ApiClient.get<ProfessionalFullProfile>(`/professional-network/full-profile/${path(employeeId)}`);
    return payload;
  }

  static async addCompetition(values: CompetitionValues): Promise<void> {
    // The builder is called through the class name and not `this`, so the method still works when
    // passed around as a plain function.
    const form = createFormData(ProfessionalNetworkApi.createCompetitionCommonFormDataValues(values));
    await ApiClient.post('/professional-network/add-competition', form, multipart());
  }

  /**
   * Sends the complete picture list again, stored names included, and then the removals, which
   * must come from `picturesToDelete`: leaving a name out of `pictures` adds no removal part.
   */
  static async editCompetition(competitionId: Id, values: CompetitionValues): Promise<void> {
    const form = createFormData([
      ...ProfessionalNetworkApi.createCompetitionCommonFormDataValues(values),
      picturesToDeleteField(values.picturesToDelete),
    ]);
    await ApiClient.patch(`/professional-network/edit-competition/${path(competitionId)}`, form, multipart());
  }

  /**
   * Ignores `picturesToDelete` even if the values contain it; only the edit appends that field.
   */
  static async addEducation(values: EducationValues): Promise<void> {
    const form = createFormData(ProfessionalNetworkApi.createEducationCommonFormDataValues(values));
    await ApiClient.post('/professional-network/add-education', form, multipart());
  }

  static async editEducation(educationId: Id, values: EducationValues): Promise<void> {
    const form = createFormData([
      ...ProfessionalNetworkApi.createEducationCommonFormDataValues(values),
      picturesToDeleteField(values.picturesToDelete),
    ]);
    await ApiClient.patch(`/professional-network/edit-education/${path(educationId)}`, form, multipart());
  }

  static async addExperience(values: ExperienceValues): Promise<void> {
    await ApiClient.post('/professional-network/add-experience', experienceBody(values));
  }

  static async editExperience(experienceId: Id, values: ExperienceValues): Promise<void> {
    await ApiClient.patch(`/professional-network/edit-experience/${path(experienceId)}`, experienceBody(values));
  }

  /**
   * The empty object is sent as the request body, as in the other deletes.
   */
  static async removeCompetition(competitionId: Id): Promise<void> {
    await ApiClient.delete(`/professional-network/delete-competition/${path(competitionId)}`, {});
  }

  static async removeEducation(educationId: Id): Promise<void> {
    await ApiClient.delete(`/professional-network/delete-education/${path(educationId)}`, {});
  }

  static async removeExperience(experienceId: Id): Promise<void> {
    await ApiClient.delete(`/professional-network/delete-experience/${path(experienceId)}`, {});
  }

  static createCompetitionCommonFormDataValues(values: CompetitionValues): FormDataField[] {
    return [
      { name: 'competitionName', value: values.competitionName, valueType: 'primitive' },
      { name: 'placeAwarded', value: values.placeAwarded, valueType: 'primitive' },
      { name: 'eventOrganizerName', value: values.eventOrganizerName, valueType: 'primitive' },
      { name: 'place', value: values.place, valueType: 'primitive' },
      { name: 'date', value: values.date, valueType: 'primitive' },
      { name: 'pictures', value: values.pictures, valueType: 'filesArray' },
    ];
  }

  /**
   * Fields that are null or undefined, such as the `endDate` of a running study or the `entityId`
   * of a typed institution, produce no part. Booleans are written as 'true' or 'false', so a false
   * flag is still sent.
   */
  static createEducationCommonFormDataValues(values: EducationValues): FormDataField[] {
    return [
      { name: 'entityName', value: values.entityName, valueType: 'primitive' },
      { name: 'entityId', value: values.entityId, valueType: 'primitive' },
      { name: 'educationName', value: values.educationName, valueType: 'primitive' },
      { name: 'educationType', value: values.educationType, valueType: 'primitive' },
      { name: 'educationArea', value: values.educationArea, valueType: 'primitive' },
      { name: 'startDate', value: values.startDate, valueType: 'primitive' },
      { name: 'endDate', value: values.endDate, valueType: 'primitive' },
      { name: 'isEducationInProgress', value: values.isEducationInProgress, valueType: 'primitive' },
      { name: 'isInformalEducation', value: values.isInformalEducation, valueType: 'primitive' },
      { name: 'pictures', value: values.pictures, valueType: 'filesArray' },
    ];
  }

  static async deleteAbility(abilityId: Id): Promise<void> {
    await ApiClient.delete(`/professional-network/delete-ability/${path(abilityId)}`, {});
  }

  /**
   * `selfAssessmentPercentage` is a fraction, so 55 % is sent as 0.55.
   */
  static async editAbility(abilityId: Id, values: AbilityValues): Promise<void> {
    await ApiClient.patch(`/professional-network/edit-ability/${path(abilityId)}`, {
      selfAssessmentPercentage: values.selfAssessmentPercentage,
      name: values.name,
    });
  }

  static async addAbility(values: AbilityValues): Promise<AbilityEntry> {
    const { payload } = await ApiClient.post<{ id: Id } & Partial<AbilityValues>>('/professional-network/add-ability', {
      selfAssessmentPercentage: values.selfAssessmentPercentage,
      name: values.name,
    });
    // Only the id comes from the reply, renamed to `abilityId`; the other two fields repeat what
    // was sent. A reply of `{ id: 9 }` is therefore enough to build the entry.
    return { abilityId: payload.id, name: values.name, selfAssessmentPercentage: values.selfAssessmentPercentage };
  }
}
