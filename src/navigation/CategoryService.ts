// The category type of an id, for titles the content catalogue lacks.
import type { AxiosInstance } from 'axios';
import { object, string } from 'yup';

import { apiClient } from '@/network/apiClients';
import { pathSegment } from '@/network/pathSegment';
import { checkReply } from '@/services/checkReply';

export interface CategoryType {
  name?: string;
  [member: string]: unknown;
}

const categoryTypeSchema = object({ name: string() });

export class CategoryService {
  constructor(private readonly api: Pick<AxiosInstance, 'get'>) {}

  async getCategoryType(id: string): Promise<CategoryType> {
    const { data } = await this.api.get<unknown>(`/category/v0/category/${pathSegment(id)}`);
    return checkReply('CategoryService.getCategoryType', categoryTypeSchema, data) as CategoryType;
  }
}

export const categoryService = new CategoryService(apiClient);
